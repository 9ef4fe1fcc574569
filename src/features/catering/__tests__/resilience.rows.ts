/*
 * Supplies the catering rows of the resilience table, which pair a task with the payload to run it
 * on. The enquiry row has no expectation of its own. The information row starts from what
 * `prescribed` gives for each fault and, where that includes the failure action, puts the C03
 * event in front.
 */
import { declarationOf } from '@/state/taskPattern';
import {
  FAULT_NAMES,
  prescribed,
  type Expectation,
  type FaultContext,
  type FaultName,
  type ResilienceRow,
} from '@/testing/resilience';
import { getCateringInformationSaga } from '../tasks';

/** A refused information request posts the funnel's failure step before anything else. */
const failureLoggedFirst = (context: FaultContext, base: Expectation): Expectation => {
  // Decided by the prescribed actions rather than the fault's name, so a fault that the task
  // survives keeps its expectation unchanged.
  const refused = base.puts.some((put) => put.type === 'Catering/getCateringInfoFailure');
  if (!refused) return base;
  const body = context.answer.data;
  const logged = {
    type: 'eventLog/updateEvent',
    payload: {
      event_name: 'C03_Catering_Inquiry_Failed',
      is_transaction: false,
      flow_type: 'Catering',
      message: body === undefined ? '' : JSON.stringify(body),
      parameters: '110',
    },
  };
  // Builds a new object, leaving the prescribed expectation and its `puts` untouched.
  return { ...base, puts: [logged, ...base.puts] };
};

function withFailureLogged(task: unknown): ResilienceRow['expected'] {
  const declaration = declarationOf(task)!;
  // One function per fault name, evaluated only when a context is given, because the logged
  // message depends on that context's answer.
  const entries = FAULT_NAMES.map(
    (fault) =>
      [
        fault,
        (context: FaultContext) => failureLoggedFirst(context, prescribed(declaration, context)),
      ] as const,
  );
  return Object.fromEntries(entries) as Partial<
    Record<FaultName, (context: FaultContext) => Expectation>
  >;
}

const ENQUIRY = {
  sourceId: '24',
  lead_type: 'Calvessa',
  name: 'Priya Sharma',
  guest_contact: '9876543210',
  email: 'priya.sharma@example.in',
  event_datetime: '11-03-2031',
  num_of_pax: '40',
  event_location: 'Pune, Maharashtra, India',
  event_time: '00:00:00',
  din_type: '',
  instruction: '',
  lead_status: '1',
};

/** The catering bindings in the resilience table. */
export const rows: ResilienceRow[] = [
  {
    task: 'getCateringInformationSaga',
    payload: 110,
    expected: withFailureLogged(getCateringInformationSaga),
  },
  { task: 'updateCateringSaga', payload: ENQUIRY },
];
