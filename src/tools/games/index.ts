// What other parts of the app use of the games: the twenty-four game's route text.
export { route as twentyFourPointRoute } from './twentyFour/tool';
