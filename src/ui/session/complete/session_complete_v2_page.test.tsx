/*
 * Renders the V2 completion page in history mode, with HTTP answered by spies, and checks what it
 * shows, sends and saves. The GET spy returns one stored record, which a test can alter field by
 * field, and decodes it with the decoder the page passed in. The POST spy accepts a rating unless
 * a test makes it refuse. `OverlayHost` is rendered beside the page so that toasts can be found as
 * text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { mapResult, type ResultType } from '@/component/http/result_type';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import * as gallery from '@/platform/gallery/gallery';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { PlayActionLog } from '@/ui/session/play/play_action_log';
import * as shareImage from '@/util/common_util/share_image';
import { SessionCompleteV2Page } from './session_complete_v2_page';

/**
 * The raw server form, with snake_case names, so the tests cover the decoding too. It is already
 * rated 2; tests that tap a face override `feel` with 0.
 */
const storedRecord = {
  course_id: 1001,
  cover_url: '',
  title: 'Core Burner',
  calorie: 120,
  play_time: 18,
  pieces: 6,
  feel: 2,
  is_collect: 0,
  action_info: [],
};

/**
 * Refusal is expressed in the body, not in the HTTP code: status 1 gives error code 0, any other
 * status gives error code 1, and both travel in a 200 response. The description "refused" is the
 * text a failed rating is expected to show.
 */
function envelope<T>(result: unknown, type: ResultType<T>, status = 1) {
  return ApiResponse.completed({ status, error_code: status === 1 ? 0 : 1, error_desc: 'refused', result }, 200, type);
}

/**
 * The session is blank and the play time 0, so a title or figure found on the page must have come
 * from the stored record.
 */
function renderHistory(id: string) {
  return render(
    <>
      <SessionCompleteV2Page session={new Session()} playTime={0} sessionType={SessionType.course} id={id} />
      <OverlayHost />
    </>,
  );
}

type Answer = (path: string, options?: unknown) => Promise<ApiResponse<unknown>>;

/** Answers "/practice/get" with the stored record changed by `fields`. */
function recordAnswer(fields: Record<string, unknown> = {}): Answer {
  // Reads the decoder from the request options, so a change in the page's decoding shows up here
  // instead of being hidden by a ready-made model.
  return async (_path, options) =>
    envelope({ ...storedRecord, ...fields }, (options as { decoder: ResultType<unknown> }).decoder);
}

let get: MockInstance;
let post: MockInstance;

beforeEach(() => {
  // The cast to `never` gets the loosely typed answer past the generic signature of `get`.
  get = vi.spyOn(Https.instance, 'get').mockImplementation(recordAnswer() as never);
  post = vi.spyOn(Https.instance, 'post').mockResolvedValue(envelope({}, mapResult));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('SessionCompleteV2Page from the history', () => {
  it('shows a record rated 2 with only the Moderate face, not tappable, and its own figures', async () => {
    renderHistory('55');
    // Waits for the record to load; the checks after it can then query the page directly.
    expect(await screen.findByTestId('feel-chosen')).toHaveTextContent('Moderate');
    expect(screen.queryByText('Easy')).toBeNull();
    expect(screen.queryByText('Difficult')).toBeNull();
    // A rating already given must not be a control, or it could be sent a second time.
    expect(screen.getByTestId('feel-chosen').tagName).not.toBe('BUTTON');
    expect(screen.getByTestId('card-title')).toHaveTextContent('Core Burner');
    expect(get).toHaveBeenCalledWith(Api.getPracticeRecord, expect.objectContaining({ params: { practice_id: '55' } }));
    // The id arrives as text and has to be kept as the number 55.
    expect(PlayActionLog.lastPracticeId).toBe(55);
  });

  // "1e3" and "-4" are valid input for JavaScript's `Number`, so a plain numeric conversion would
  // let them through; the page has to refuse them before any request.
  it.each(['abc', '12; DROP', '1e3', '-4'])(
    'refuses the id %j with the error page once and sends nothing',
    async (id) => {
      renderHistory(id);
      // Exactly one match together with no toast means the error is reported on the page and not a
      // second time over it.
      expect(await screen.findAllByText('Request syntax error')).toHaveLength(1);
      expect(getOverlayState().toast).toBeUndefined();
      expect(get).not.toHaveBeenCalled();
    },
  );

  it('rates an unrated record by its own id', async () => {
    get.mockImplementation(recordAnswer({ feel: 0 }));
    renderHistory('56');
    fireEvent.click(await screen.findByText('Difficult'));
    expect(await screen.findByTestId('feel-chosen')).toHaveTextContent('Difficult');
    // The id goes out as the number 56 although the page was given the string, and the third face
    // is sent as 3.
    expect(post).toHaveBeenCalledWith(Api.practiceFeelReport, { params: { practice_id: 56, feel: 3 } });
  });

  it('keeps the faces and shows the server text when the rating is refused', async () => {
    get.mockImplementation(recordAnswer({ feel: 0 }));
    // Status 0 makes this a refusal. Finding "Moderate" after tapping "Easy" proves that the
    // choice was not applied, since a rated page shows the chosen face alone.
    post.mockResolvedValue(envelope(null, mapResult, 0));
    renderHistory('56');
    fireEvent.click(await screen.findByText('Easy'));
    expect(await screen.findByText('refused')).toBeInTheDocument();
    expect(screen.getByText('Moderate')).toBeInTheDocument();
  });
});

describe('saving the card', () => {
  beforeEach(() => {
    vi.spyOn(shareImage, 'captureImage').mockResolvedValue(new Uint8Array([137, 80, 78, 71]));
    vi.spyOn(shareImage, 'writeFile').mockResolvedValue('/docs/share_image.png');
  });

  it.each([
    ['refuses', async () => false, 'Save failed, please try again.'],
    ['throws', async () => Promise.reject(new Error('no space')), 'Save failed, please try again.'],
    ['accepts', async () => true, 'Save successful.'],
  ])('gallery %s: the toast says so', async (_answer, answer, text) => {
    const { Files } = await import('@/platform/files/files');
    // The save reads the written file back from its path, and `writeFile` is stubbed, so the read
    // has to be stubbed too or the gallery would not be reached.
    vi.spyOn(Files, 'read').mockResolvedValue(new Uint8Array([137, 80, 78, 71]));
    // Returning false and throwing take different ways through the save, the second through its
    // `catch`, but both leave `saved` false and end in the same text.
    const save = vi.spyOn(gallery, 'saveImageToGallery').mockImplementation(answer);
    renderHistory('55');
    await screen.findByTestId('feel-chosen');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(save).toHaveBeenCalled());
    // The gallery having been called does not mean its answer was handled; this turn lets the rest
    // of the save run and the toast render.
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeInTheDocument();
    const other = text === 'Save successful.' ? 'Save failed, please try again.' : 'Save successful.';
    // Rules out that the success and failure texts are both on screen.
    expect(screen.queryByText(other)).toBeNull();
  });
});
