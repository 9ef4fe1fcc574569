// The card tab's slice and task install themselves when imported.
import './delizoCardSlice';
import './delizoCardTasks';

export * from './delizoCardSlice';
export { DelizoCardFlowEvents, sendDelizoCardEvent } from './delizoCardFlowEvents';
