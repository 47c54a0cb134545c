import { defineEnum } from '../enums';

/** Picks the n-th entry of an option list (exercise intensity, expected waste, diet control). */
export const ExerciseIntensity = defineEnum('ExerciseIntensity', ['none', 'low', 'mid', 'high', 'extra'] as const);
