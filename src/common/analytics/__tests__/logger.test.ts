/*
 * Runs the two logging functions against a fake analytics service and reads what reached it from
 * the fake's recorder. The tests cover the exact arguments, the order of calls, and the promise
 * that a failing service never disturbs the caller. The recorder and the console spy are shared by
 * all tests, so both are renewed before each one.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { AnalyticsEvent } from '../AnalyticsEvent';
import { GoogleScreenTrack } from '../GoogleScreenTrack';
import { LogScreenToFirebaseAnylatics, logEventToFirebaseAnylatics } from '../logger';

let log: jest.SpyInstance;
beforeEach(() => {
  fakeAnalytics.recorder.reset();
  // The spy silences the console and also captures the failure lines that the later tests count.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('analytics logger', () => {
  it('sends a screen view with exactly {screen_name}', async () => {
    await LogScreenToFirebaseAnylatics(GoogleScreenTrack.Otp_Screen);
    expect(fakeAnalytics.recorder.calls).toEqual([
      { op: 'logScreenView', args: [{ screen_name: 'B_Otp_Screen' }] },
    ]);
  });

  it('sends bare names whole and in call order, before the caller waits', () => {
    // Nothing is awaited up to the check below, which works only because the logger calls the
    // service before it returns its promise.
    void logEventToFirebaseAnylatics(AnalyticsEvent.H01);
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Reservation_Home_Screen);
    void logEventToFirebaseAnylatics(AnalyticsEvent.AI02);
    void logEventToFirebaseAnylatics(AnalyticsEvent.FB11);
    // Event calls without parameters carry one argument only; the logger leaves the second out
    // instead of passing undefined.
    expect(fakeAnalytics.recorder.calls.map((c) => c.args)).toEqual([
      ['H01_home_page_loaded'],
      [{ screen_name: 'H_Reservation_Home_Screen' }],
      [' AI02_ambience_image_scroll'],
      ['FB11_on_did _select_question_of_toogle_type'],
    ]);
  });

  it('hands a parameter record to the service unchanged', async () => {
    const params = { source: 'tile', count: 2 };
    await logEventToFirebaseAnylatics(AnalyticsEvent.H02, params);
    // toBe compares identity, so a copied record would fail even with equal fields.
    expect(fakeAnalytics.recorder.calls[0].args[1]).toBe(params);
  });

  it.each([
    ['logEvent', 'logEventError', () => logEventToFirebaseAnylatics(AnalyticsEvent.A01)],
    [
      'logScreenView',
      'logScreenViewError',
      () => LogScreenToFirebaseAnylatics(GoogleScreenTrack.Login_Screen),
    ],
  ] as const)('a failing %s leaves one %s console line and resolves', async (op, label, call) => {
    // The failure is permanent, and the second call shows that the logger still reaches the
    // service after the first: two calls, two console lines.
    fakeAnalytics.recorder.failAlways(op);
    await expect(call()).resolves.toBeUndefined();
    await expect(call()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toBe(label);
    expect(log.mock.calls[0][1]).toBeInstanceOf(Error);
    expect(fakeAnalytics.recorder.names()).toEqual([op, op]);
  });

  it('survives a service that throws before it answers', async () => {
    // This error is thrown during the call instead of arriving as a rejected promise, so it takes
    // the logger's catch branch, not its rejection handler.
    const spy = jest.spyOn(fakeAnalytics, 'logEvent').mockImplementation(() => {
      throw new Error('not ready');
    });
    await expect(logEventToFirebaseAnylatics(AnalyticsEvent.B01)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('logEventError', expect.any(Error));
    spy.mockRestore();
  });
});
