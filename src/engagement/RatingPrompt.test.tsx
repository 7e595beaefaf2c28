/*
 * Drives the rating prompt through its rendered headings, buttons and text field, with fake
 * services for the network, storage and link opening. renderPrompt mounts the dialog inside its
 * two providers and hands back the fakes and a mock onClose, so a test can press its way on from
 * the question page and then check what was sent, stored or opened. Presses that start
 * asynchronous work run inside an awaited act, because the state updates they cause come only
 * after promises have settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, KeyboardAvoidingView, Modal } from 'react-native';

import { createFakeServices, type FakeServices } from '@/platform/fakeServices';
import type { HttpResult } from '@/platform/services';
import { ServicesProvider } from '@/platform/ServicesProvider';

import { FeedbackProvider } from './FeedbackContext';
import { RatingPrompt } from './RatingPrompt';

const ENDPOINT = 'https://support.test/v1/support/site-key/app';
const PLACEHOLDER = "Please explain the issue you're dealing with...";

/**
 * The default answer accepts the message. A function as the answer lets a test decide when the
 * request completes. adjust has to run before render, since the pages read the device and config
 * while rendering and a later change to the fakes would not by itself render them again.
 */
function renderPrompt(
  answer: HttpResult | (() => Promise<HttpResult>) = { ok: true, status: 200, data: null },
  adjust: (services: FakeServices) => void = () => {},
) {
  const services = createFakeServices();
  services.http.on(ENDPOINT, answer);
  adjust(services);
  const onClose = jest.fn();
  render(
    <ServicesProvider services={services}>
      <FeedbackProvider>
        <RatingPrompt onClose={onClose} />
      </FeedbackProvider>
    </ServicesProvider>,
  );
  return { services, onClose };
}

/**
 * getByRole throws when no button has that name, so a press also asserts that the button is on the
 * current page.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isShowing = (title: string) => screen.queryByRole('heading', { name: title }) !== null;

/**
 * The async act lets the sender's promise settle and then flushes what follows from it, including
 * the effect in PromptDialog that calls onClose. A request that is still pending does not hold it
 * up.
 */
async function submit() {
  await act(async () => press('Send Feedback'));
}

it('asks first, and "Yes" leads to the review page, which sends the user to the store', async () => {
  const { services, onClose } = renderPrompt();
  expect(isShowing('Liking the Zentrik App?')).toBe(true);
  press('Yes');
  expect(screen.getByText(/we'd really appreciate a review/)).toBeTruthy();
  await act(async () => press('Leave a Review'));
  expect(services.storage.entries.get('@set_review')).toBe('true');
  expect(services.openedUrls).toEqual([
    services.device.isIos
      ? 'itms-apps://apps.test/app/viewContentsUserReviews/id123456789?action=write-review'
      : 'market://details?id=com.torvane.zentrik&showAllReviews=true',
  ]);
  // The dialog stays on the review page until the user closes it.
  expect(isShowing('Leave Us a Review')).toBe(true);
  expect(onClose).not.toHaveBeenCalled();
  press('Close');
  expect(onClose).toHaveBeenCalledTimes(1);
});

it.each<[string, string, string[]]>([
  ['https://store.test/apps/zentrik', 'opens the store page', ['https://store.test/apps/zentrik']],
  ['', 'leaves the button out without one', []],
])('in a browser with the store page %j, the review page %s', async (page, _case, opened) => {
  const { services } = renderPrompt(undefined, (fakes) => {
    // This reaches what is read from the services during rendering. The back action is not
    // affected, because RatingPrompt settles IS_CLOSED_BY_BACK once, when its module loads.
    fakes.device.isWeb = true;
    fakes.config.storePageUrl = page;
  });
  press('Yes');
  expect(screen.getByText(/we'd really appreciate a review/)).toBeTruthy();
  const button = screen.queryByRole('button', { name: 'Leave a Review' });
  // The expected list of opened pages also says whether the button must exist: one entry means it
  // is shown, none means it is absent.
  expect(button !== null).toBe(opened.length > 0);
  if (button) await act(async () => fireEvent.press(button));
  expect(services.openedUrls).toEqual(opened);
  expect(services.storage.entries.get('@set_review')).toBe(opened.length ? 'true' : undefined);
});

describe('feedback form', () => {
  it('asks for more on an empty field and keeps the error while the user types', async () => {
    const { services, onClose } = renderPrompt();
    press('No');
    expect(isShowing('How Could We Improve?')).toBe(true);
    await submit();
    expect(screen.getByText('Please provide more information.')).toBeTruthy();
    // Typing only sets the text. The error is cleared by the next submit that has text, so it must
    // still be there after this change.
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'It');
    expect(screen.getByText('Please provide more information.')).toBeTruthy();
    expect(services.http.requests).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('starts afresh after going back to the question', async () => {
    renderPrompt();
    press('No');
    await submit();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'half a thought');
    press('Go Back');
    expect(isShowing('Liking the Zentrik App?')).toBe(true);
    // Going back swapped the page component, which unmounted the form and dropped its text and
    // error. This press mounts a new one with fresh state.
    press('No');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(screen.queryByText('Please provide more information.')).toBeNull();
  });

  it.each([
    [{ ok: true, status: 200, data: null } as HttpResult, undefined, 'delivered'],
    [{ ok: false, status: 503, error: 'HTTP 503' } as HttpResult, '"  blanks count  "', 'kept'],
  ])('sends the text as typed and closes once (%j)', async (answer, kept, _outcome) => {
    const { services, onClose } = renderPrompt(answer);
    press('No');
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '  blanks count  ');
    await submit();
    expect(services.http.requests.map((request) => request.body)).toEqual([
      {
        message: '  blanks count  ',
        device:
          'Manufacturer: Testmaker\nModel: Test Phone\nTotal Memory: 4294967296\nOS Version: 14',
      },
    ]);
    // A kept message is stored as JSON, hence the inner quotes around the untrimmed text. A
    // delivered one leaves no entry, so the lookup gives undefined.
    expect(services.storage.entries.get('@improve_support_message')).toBe(kept);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner up when the message can be neither sent nor kept; Close still closes', async () => {
    const { services, onClose } = renderPrompt({ ok: false, error: 'offline' });
    // With the request failing as well, submit gets 'lost', isClosing stays false and isBusy is
    // never reset.
    services.storage.failingWriteKeys.add('@improve_support_message');
    press('No');
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'lost words');
    await submit();
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('still delivers a message whose dialog was closed while it was being sent', async () => {
    // Filled in when the fake endpoint is called, so the test can hold the request open past the
    // closing of the dialog.
    let answer: (result: HttpResult) => void = () => {};
    const { services, onClose } = renderPrompt(
      () => new Promise<HttpResult>((resolve) => (answer = resolve)),
    );
    press('No');
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'on its way');
    await submit();
    press('Close');
    await act(async () => answer({ ok: false, error: 'offline' }));
    expect(services.storage.entries.get('@improve_support_message')).toBe('"on its way"');
    // Still one call: the isClosed ref in RatingPrompt lets the first close through and ignores
    // later ones.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it("hides the dialog on the system's back action, with the system alert", async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { onClose } = renderPrompt();
  // Calls the handler directly, as the system would. On this path the prompt is hidden without
  // going through close, which is why onClose stays uncalled.
  await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(alert).toHaveBeenCalledWith('Modal has been closed.');
  expect(isShowing('Liking the Zentrik App?')).toBe(false);
  expect(onClose).not.toHaveBeenCalled();
  alert.mockRestore();
});

it('lifts the dialog above the keyboard by padding only on iOS', () => {
  const { services } = renderPrompt();
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(
    services.device.isIos ? 'padding' : undefined,
  );
});
