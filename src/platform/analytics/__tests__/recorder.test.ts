/*
 * Checks that the in-memory recorder keeps reports in call order, caps their number and logs only
 * when told to. `console.info` is replaced in each test and put back at its end.
 */
import { createAnalyticsRecorder, RECORDER_LIMIT } from '../recorder';

describe('in-memory analytics recorder', () => {
  it('keeps reports in order and writes one console line each when asked', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const recorder = createAnalyticsRecorder(true);
    await recorder.logEvent(' AI02_ambience_image_scroll');
    await recorder.logScreenView({ screen_name: 'A_Login_Screen' });
    await recorder.logEvent('H02_user_home_taped_promotion', { tile: 3 });
    expect(recorder.reports).toEqual([
      { kind: 'event', name: ' AI02_ambience_image_scroll' },
      { kind: 'screen_view', record: { screen_name: 'A_Login_Screen' } },
      { kind: 'event', name: 'H02_user_home_taped_promotion', params: { tile: 3 } },
    ]);
    expect(info).toHaveBeenCalledTimes(3);
    // Looks for the quoted name, so a trimmed leading blank would fail here.
    expect(info.mock.calls[0][0]).toContain('" AI02_ambience_image_scroll"');
    info.mockRestore();
  });

  it('stays silent without console lines and keeps only the newest reports', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const recorder = createAnalyticsRecorder(false);
    // This makes 1005 events, E0 to E1004; the five oldest are dropped, so E5 comes first.
    for (let i = 0; i < RECORDER_LIMIT + 5; i += 1) await recorder.logEvent(`E${i}`);
    expect(recorder.reports).toHaveLength(RECORDER_LIMIT);
    expect(recorder.reports[0]).toEqual({ kind: 'event', name: 'E5' });
    expect(info).not.toHaveBeenCalled();
    info.mockRestore();
  });
});
