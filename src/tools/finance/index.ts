// What other tools use of the finance tools: the page frame of the form tools.
export { FormToolFrame, type FormToolFrameProps } from './FormToolFrame';
