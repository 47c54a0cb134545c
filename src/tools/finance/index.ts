// What other tools use of the finance tools: the page frame of the form tools, now shared.
export { FormToolFrame } from '../../common/form/FormToolFrame';
