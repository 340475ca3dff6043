// Chat: the conversation list, a conversation with every kind of message, sending, a refused
// send, a chat notice reloading the open conversation, older pages, deleting, and Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  boundPhone,
  byTestId,
  holdAnswers,
  holds,
  openTabs,
  pushForeground,
  requestLog,
  sharedBrowser,
  STEP_TIMEOUT,
  storedState,
  testControl,
  until,
  type Lang,
} from './support';

/**
 * Runs the chat in a browser as a seeded member and compares three sources: the bubbles drawn, the
 * requests the service logged and the state the app stored. openConversation stops at the
 * conversation list, enterConversation goes on into conversation 1, and typeAndSend or pick then
 * sends from there. testControl makes the service refuse, fail or slow down, or adds a message
 * from the teacher, which the app is told of separately through pushForeground. Switches with a
 * times limit let the first tries fail and a later one through, so their number must match the
 * sends of the test.
 */
const browser = sharedBrowser();

// A 1×1 PNG.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Asks the service directly from the test process, past the app, for what it really holds. The
 * first row of page 1 is taken as the newest message, so conversation 1 must not be empty, and the
 * token must be that of the phone's own member.
 */
async function newestMessageId(token: string): Promise<number> {
  const answer = await fetch(`${baseUrl}/api/conv_chat_messages?conv_id=1&page=1&number=10`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { data: { data: { id: number }[] } };
  return body.data.data[0].id;
}

/** The seed member Sara on a bound phone, on the Home tab and then on the conversation list. */
async function openConversation(lang: Lang) {
  // The whole phone is handed back, because the tests need the context to close it and some need
  // the token to ask the service.
  const phone = await boundPhone(browser(), lang);
  const { page } = phone;
  await openTabs(page);
  await byTestId(page, 'header-profile-chat').click();
  await byTestId(page, 'chats-messages-screen').waitFor();
  await byTestId(page, 'chat-item-1').waitFor();
  return phone;
}

/**
 * The search is kept to the conversation's screen because the list beneath it shows the last
 * message's text too. With exact, a longer message that merely contains the text does not count.
 */
const inConversation = (page: Page, text: string) =>
  byTestId(page, 'chat-messages-screen').getByText(text, { exact: true });

/**
 * Needs the conversation list on show. Waiting for the last seeded message means the first page is
 * drawn, so counts taken afterwards do not meet an empty conversation.
 */
async function enterConversation(page: Page) {
  await byTestId(page, 'chat-item-1').click();
  await byTestId(page, 'chat-messages-screen').waitFor();
  await inConversation(page, 'See you in class!').waitFor();
}

/**
 * fill replaces whatever the field held, so a draft or a text put back after a refusal does not
 * mix with the new one.
 */
async function typeAndSend(page: Page, text: string) {
  const input = byTestId(page, 'chat-input');
  await input.click();
  await input.fill(text);
  await byTestId(page, 'chat-send').click();
}

/**
 * The shape Playwright's setFiles takes for a file held in memory, so no file on disk is needed.
 */
type Picked = { name: string; mimeType: string; buffer: Buffer };
const PICKED_PHOTO: Picked = { name: 'p.png', mimeType: 'image/png', buffer: TINY_PNG };
const PICKED_PDF: Picked = {
  name: 'n.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

/** Picks a file from the paperclip's sheet: `row` is the sheet's library or PDF row. */
async function pick(page: Page, row: 'library-row' | 'pdf-row', file: Picked) {
  await byTestId(page, 'chat-paperclip').click();
  // The listener is set up before the tap and awaited after it. Started after the tap, it could
  // miss a chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, row).click();
  await (await chooser).setFiles(file);
}

/** The message the service holds as the newest of conversation 1, once the page draws it. */
const drawnNewest = (page: Page, token: string, what: string) =>
  until(async () => {
    // The newest id is asked for again on every round, since it changes when a send lands. The
    // callback gives false until a bubble with that id is drawn, then the id.
    const newest = await newestMessageId(token);
    return (await byTestId(page, `message-${newest}`).count()) > 0 && newest;
  }, what);

/**
 * Picks the answers holdAnswers keeps back. The page is compared as a whole value, so older pages,
 * and page 10 too, pass through untouched.
 */
const isPageOne = (url: URL) =>
  url.pathname.endsWith('/conv_chat_messages') && url.searchParams.get('page') === '1';

describe('chat', () => {
  it('lists conversations and shows text, photo, PDF and voice messages', async () => {
    const { context, page } = await openConversation('en');
    const row = byTestId(page, 'chat-item-1');
    assert.match((await row.textContent()) ?? '', /See you in class!/);
    assert.match((await byTestId(page, 'chat-item-3').textContent()) ?? '', /🎤 Voice message/);
    // The mark is sought inside this row, because other conversations in the list can carry one of
    // their own.
    const unread = row.locator('[data-testid="chat-item-unread"]');
    await unread.waitFor();

    await enterConversation(page);
    // A conversation may hold several photos, PDFs or voice messages, and waitFor on several
    // matches fails; first() settles for one of each.
    await byTestId(page, 'message-image').first().waitFor();
    await byTestId(page, 'message-pdf').first().waitFor();
    await byTestId(page, 'message-audio').first().waitFor();
    assert.ok((await byTestId(page, 'chat-day').count()) >= 1);

    // Back on the list the row is read: the newest message was marked.
    await byTestId(page, 'header-chat-back').click();
    await byTestId(page, 'chats-messages-screen').waitFor();
    // The list under the conversation draws the mark once it is shown again: wait for it.
    await unread.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await context.close();
  });

  it('sends a text that takes the service id and notifies the teacher with the token', async () => {
    const { context, page, token } = await openConversation('en');
    await enterConversation(page);
    await typeAndSend(page, 'Hello from the browser');
    await inConversation(page, 'Hello from the browser').waitFor();

    const id = await newestMessageId(token);
    // The bubble can be drawn before the service has answered, so this waits until it carries the
    // id the service gave the message.
    await byTestId(page, `message-${id}`).waitFor();
    assert.equal(await byTestId(page, 'chat-input').inputValue(), '');

    const sends = await requestLog('/send_chat_message');
    assert.equal(sends.length, 1);
    const pushes = await requestLog('/send-chat-notification');
    assert.equal(pushes.length, 1);
    const push = pushes[0];
    // The header name is read in both spellings, so the check does not depend on the case in which
    // the log keeps it.
    assert.equal(push.headers.authorization ?? push.headers.Authorization, `Bearer ${token}`);
    assert.equal(push.body.message, 'Hello from the browser');
    await context.close();
  });

  it('sends a picked photo and a picked PDF from the sheet', async () => {
    const { context, page } = await openConversation('en');
    await enterConversation(page);
    // The conversation already has photos, so a new one shows only as a higher count. The number
    // is passed to waitForFunction as an argument because that function runs in the page and
    // cannot see the test's variables.
    const before = await byTestId(page, 'message-image').count();
    await pick(page, 'library-row', PICKED_PHOTO);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="message-image"]').length > count,
      before,
    );
    await pick(page, 'pdf-row', PICKED_PDF);
    // The PDF goes out 50 ms after the pick; wait for the service to have it.
    const sends = await until(async () => {
      const sent = await requestLog('/send_chat_message');
      return sent.length >= 2 && sent;
    }, 'the PDF');
    // The order is checked as well: the photo has been drawn before the PDF is picked, so it must
    // be the first send.
    assert.deepEqual(
      sends.map((send) => send.body.file_type),
      ['image', 'pdf'],
    );
    // A send without a file counts as size 0 and fails, so this shows that the bytes went along
    // and not just the type.
    assert.ok(sends.every((send) => (send.files.file?.size ?? 0) > 0));
    // Each push goes out once the service has answered its send.
    const pushes = await until(async () => {
      const sent = await requestLog('/send-chat-notification');
      return sent.length >= 2 && sent;
    }, 'both pushes');
    assert.deepEqual(
      pushes.map((push) => push.body.message),
      ['📷 Photo', '📄 Pdf file'],
    );
    await context.close();
  });

  it('a refused send puts the text back and says so', async () => {
    const { context, page } = await openConversation('en');
    await enterConversation(page);
    // The switch is set after the conversation has opened and before the send, the one step here
    // that should meet it.
    await testControl('switch', { path: '/send_chat_message', mode: 'status-false' });
    await typeAndSend(page, 'This one is refused');
    await byTestId(page, 'toast-message').waitFor();
    assert.match(
      (await byTestId(page, 'toast-message').textContent()) ?? '',
      /The message was not sent/,
    );
    await byTestId(page, 'message-not-sent').waitFor();
    // The text is now in two places: in the bubble marked as not sent and back in the field, ready
    // to be changed.
    assert.equal(await byTestId(page, 'chat-input').inputValue(), 'This one is refused');
    // The push follows a send that succeeded; a refused one must not tell the teacher of a message
    // the service does not have.
    assert.equal((await requestLog('/send-chat-notification')).length, 0);
    await context.close();
  });

  it('a message that was not sent outlives a new draft and a chat notice, and goes on a tap', async () => {
    const { context, page, token } = await openConversation('en');
    await enterConversation(page);
    // Only one send is refused, so the tap further down goes through without the switch being
    // undone.
    await testControl('switch', { path: '/send_chat_message', mode: 'status-false', times: 1 });
    await typeAndSend(page, 'The first try');
    await byTestId(page, 'message-not-sent').waitFor();
    // Overwrites the text that the refusal put back. From here on the failed text lives only in
    // its bubble.
    await byTestId(page, 'chat-input').fill('A new draft');

    // This only adds the message on the service; the app learns of it from the notice on the next
    // line and then reloads page 1.
    await testControl('teacher-message', { conv_id: 1, message: 'Are you there?' });
    await pushForeground(page, { type: 'chat', conv_id: 1 });
    await inConversation(page, 'Are you there?').waitFor();
    await byTestId(page, 'message-not-sent').waitFor();
    await inConversation(page, 'The first try').waitFor();
    assert.equal(await byTestId(page, 'chat-input').inputValue(), 'A new draft');

    await inConversation(page, 'The first try').click();
    // The mark leaves when the tap's send has succeeded. After that the newest message on the
    // service must be the resent one, newer than the teacher's, which the text check below
    // confirms.
    await byTestId(page, 'message-not-sent').waitFor({ state: 'detached' });
    const id = await until(async () => {
      const newest = await newestMessageId(token);
      return (await byTestId(page, `message-${newest}`).count()) > 0 && newest;
    }, 'the message sent again');
    assert.equal(await byTestId(page, `message-${id}`).getByText('The first try').count(), 1);
    // Sending the old text again must leave the field alone: the draft belongs to another message.
    assert.equal(await byTestId(page, 'chat-input').inputValue(), 'A new draft');
    await context.close();
  });

  for (const [lang, notSent] of [
    ['en', 'Not sent'],
    ['ar', 'لم تُرسل'],
  ] as const) {
    it(`an unsent text outlives leaving, reopening and a reload, then goes (${lang})`, async () => {
      const { context, page } = await openConversation(lang);
      await enterConversation(page);
      // Here the send fails with a server error and not a refusal, and only once, so that the tap
      // at the end can succeed.
      await testControl('switch', { path: '/send_chat_message', mode: '500', times: 1 });
      await typeAndSend(page, 'Kept for later');
      await byTestId(page, 'message-not-sent').waitFor();
      // The field is emptied so that the text survives only as an unsent message and not as a
      // draft.
      await byTestId(page, 'chat-input').fill('');

      // Used after reopening and after the reload. It waits for a message from the service first,
      // so the unsent one is judged in a loaded conversation, and a count of exactly 1 rules out a
      // second copy made while restoring it.
      const stillThere = async () => {
        await inConversation(page, 'See you in class!').waitFor({ timeout: STEP_TIMEOUT });
        await inConversation(page, 'Kept for later').waitFor();
        const mark = byTestId(page, 'message-not-sent');
        await mark.waitFor();
        assert.equal(await mark.count(), 1);
        assert.match((await mark.textContent()) ?? '', new RegExp(notSent));
      };

      // Leaving and opening the conversation again.
      await byTestId(page, 'header-chat-back').click();
      // The screen must be gone before the conversation is opened again; otherwise the next waits
      // could be met by the old screen.
      await byTestId(page, 'chat-messages-screen').waitFor({ state: 'detached' });
      await enterConversation(page);
      await stillThere();

      // A reload starts the app afresh from what it stored.
      await page.reload();
      // The app starts from nothing after the reload, so this step gets twice the usual time.
      await byTestId(page, 'tab-bar').waitFor({ timeout: STEP_TIMEOUT * 2 });
      await byTestId(page, 'header-profile-chat').click();
      await byTestId(page, 'chat-item-1').waitFor();
      await enterConversation(page);
      await stillThere();

      // Sent again, it leaves the outbox and stays sent.
      await inConversation(page, 'Kept for later').click();
      await byTestId(page, 'message-not-sent').waitFor({ state: 'detached' });
      // Two requests carry this text: the one that failed and the one from the tap.
      await until(async () => {
        const sent = await requestLog('/send_chat_message');
        return sent.filter((send) => send.body.message === 'Kept for later').length === 2;
      }, 'the text sent again');
      // Only an outbox that exists and is empty passes. If it is missing from the stored state the
      // length is undefined, which is not 0, and the polling goes on.
      await until(
        async () => ((await storedState(page)).outbox?.entries as unknown[])?.length === 0,
        'the outbox emptied',
      );
      await context.close();
    });
  }

  it('a conversation without an id asks for no messages and ends its spinner', async () => {
    const { context, page } = await openConversation('en');
    // The service gives no conversation id and answers slowly.
    await testControl('switch', { path: '/get_conv_id', mode: 'status-false' });
    // Messages are slowed by 1,500 ms so that a spinner started by a wrong request would stay long
    // enough to be seen.
    await testControl('switch', { path: '/conv_chat_messages', mode: 'slow', ms: 1500 });
    await testControl('switch', { path: '/teacher/*', mode: 'slow', ms: 1500 });
    await byTestId(page, 'header-plus').locator('visible=true').first().click();
    const picker = byTestId(page, 'my-teachers-list').locator('visible=true').first();
    await picker.locator('[data-testid="teacher-1"]').click();
    await byTestId(page, 'chat-messages-screen').waitFor();
    await until(async () => (await requestLog('/get_conv_id')).length >= 1, 'the id asked');
    await byTestId(page, 'chat-loading-earlier').waitFor({
      state: 'detached',
      timeout: STEP_TIMEOUT,
    });
    // Watches for 10 seconds, more than six of the slowed answers. The id must have been asked for
    // just once, so a refused id is not asked for over and over, and neither a message request nor
    // the spinner may turn up in that time.
    await holds(
      async () =>
        (await requestLog('/conv_chat_messages')).length === 0 &&
        (await requestLog('/get_conv_id')).length === 1 &&
        (await byTestId(page, 'chat-loading-earlier').count()) === 0,
      10_000,
      'no message requests and no spinner',
    );
    await context.close();
  });

  it('a chat notice in the foreground reloads the open conversation', async () => {
    const { context, page } = await openConversation('en');
    await enterConversation(page);
    await testControl('teacher-message', { conv_id: 1, message: 'A new answer from Ahmad' });
    // The message is on the service but not on screen yet. This makes the notice on the next line
    // the cause of the reload, and not some earlier request.
    assert.equal(await inConversation(page, 'A new answer from Ahmad').count(), 0);
    await pushForeground(page, { type: 'chat', conv_id: 1 });
    await inConversation(page, 'A new answer from Ahmad').waitFor();
    await context.close();
  });

  it('pages on to older messages when the list is scrolled to its top', async () => {
    const { context, page } = await openConversation('en');
    await enterConversation(page);
    const oldest = inConversation(page, 'Hello teacher, I have a question about lesson 2.');
    // Wheel events go to whatever lies under the pointer, so the pointer is placed over the list
    // first.
    await byTestId(page, 'chat-list').locator('visible=true').first().hover();
    // The wheel is turned on every round, because an older page put in above moves the top further
    // away. A single turn might stop short of the oldest message.
    await until(async () => {
      // Wheel up, as a user scrolls towards the start of the conversation.
      await page.mouse.wheel(0, -800);
      return (await oldest.count()) > 0;
    }, 'the oldest message');
    // Reads the page number out of each logged query, so the check does not depend on the order of
    // the parameters.
    const pages = (await requestLog('/conv_chat_messages')).map((asked) =>
      new URLSearchParams(asked.query).get('page'),
    );
    assert.ok(pages.includes('2'), `pages asked: ${pages.join(', ')}`);
    // The newest messages are still there.
    assert.equal(await inConversation(page, 'See you in class!').count(), 1);
    await context.close();
  });

  it('deletes an own message after a long press and a confirmation, then tells the teacher', async () => {
    const { context, page } = await openConversation('en');
    await enterConversation(page);
    const bubble = byTestId(page, 'chat-bubble').filter({ hasText: 'Is there a quiz this week?' });
    // The button is held down until the confirmation shows and is let go only then, so the press
    // lasts as long as the app needs instead of a guessed time.
    const longPress = async () => {
      await bubble.hover();
      await page.mouse.down();
      await byTestId(page, 'chat-delete-ok').waitFor();
      await page.mouse.up();
    };

    // Cancel keeps it.
    await longPress();
    await byTestId(page, 'chat-delete-cancel').click();
    await byTestId(page, 'chat-delete-ok').waitFor({ state: 'detached' });
    assert.equal(await bubble.count(), 1);
    // Cancelling must leave the service untouched as well as the bubble, so the log is checked
    // along with the screen.
    assert.equal((await requestLog('/delete_message')).length, 0);

    await longPress();
    await byTestId(page, 'chat-delete-ok').click();
    await bubble.waitFor({ state: 'detached' });
    const [removal] = await requestLog('/delete_message');
    // The id 7 is that of the message chosen by its text above. Had no request come, the parameter
    // would be null and the comparison would fail.
    assert.equal(new URLSearchParams(removal?.query).get('message_id'), '7');
    // find gives undefined until a push with this text is logged, which keeps until polling; other
    // pushes are passed over.
    const notice = await until(async () => {
      const sent = await requestLog('/send-chat-notification');
      return sent.find((push) => push.body.message === 'Delete message');
    }, 'the delete notice');
    assert.ok(notice);
    await context.close();
  });

  it('runs right to left in Arabic', async () => {
    const { context, page } = await openConversation('ar');
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    await byTestId(page, 'chats-messages-screen').getByText('الدردشات').waitFor();
    await enterConversation(page);
    await page.getByPlaceholder('ارسل رسالة...').waitFor();
    await typeAndSend(page, 'مرحبا أستاذ');
    await inConversation(page, 'مرحبا أستاذ').waitFor();
    await context.close();
  });

  for (const [lang, typed] of [
    ['en', 'Pressed twice'],
    ['ar', 'ضغطت مرتين'],
  ] as const) {
    it(`two presses on send before the next frame send the text once (${lang})`, async () => {
      const { context, page, token } = await openConversation(lang);
      await enterConversation(page);
      await byTestId(page, 'chat-input').fill(typed);
      // Both presses land in one task, before the app draws again, as a quick double tap can.
      await byTestId(page, 'chat-send').evaluate((send) => {
        // click() runs its handlers before it returns, so the second press comes before the app
        // has had a chance to disable or empty anything by drawing again. Two Playwright clicks
        // would leave time between them.
        (send as HTMLElement).click();
        (send as HTMLElement).click();
      });
      await drawnNewest(page, token, 'the sent message');
      const bubbles = byTestId(page, 'chat-bubble').filter({ hasText: typed });
      // Requests and bubbles are counted together, since a double send could show in either one:
      // two requests behind one bubble, or two bubbles for one request.
      const counted = async () => ({
        sends: (await requestLog('/send_chat_message')).length,
        bubbles: await bubbles.count(),
      });
      assert.deepEqual(await counted(), { sends: 1, bubbles: 1 });
      // The first count could be taken before a late second request, so the same result must hold
      // for another 1.5 seconds.
      await holds(
        async () => (await counted()).sends === 1 && (await bubbles.count()) === 1,
        1500,
        'one request and one bubble',
      );
      assert.equal(await byTestId(page, 'chat-input').inputValue(), '');
      await context.close();
    });
  }

  for (const [lang, typed] of [
    ['en', 'Sent while it reloads'],
    ['ar', 'أرسلت أثناء التحديث'],
  ] as const) {
    it(`a message sent while a notice reloads the conversation stays in view (${lang})`, async () => {
      const { context, page, token } = await openConversation(lang);
      await enterConversation(page);
      // The notice's page 1 is answered before the send and reaches the app after it.
      const pageOne = await holdAnswers(page, isPageOne);
      await testControl('teacher-message', { conv_id: 1, message: 'Are you there?' });
      await pushForeground(page, { type: 'chat', conv_id: 1 });
      // The held answer was made before the send below, so it cannot contain the new message.
      // Sending earlier could put the message into that answer, and the test would no longer show
      // anything.
      await until(async () => pageOne.waiting() === 1, 'the reload answered');
      await typeAndSend(page, typed);
      const id = await drawnNewest(page, token, 'the sent message');
      // Now the outdated page 1 reaches the app, after the send has been drawn with its service
      // id.
      await pageOne.release();
      const answer = inConversation(page, 'Are you there?');
      await answer.waitFor();

      // The older page does not hold it: it stays drawn, below the teacher's newer answer.
      const sent = byTestId(page, `message-${id}`);
      const list = byTestId(page, 'chat-list').locator('visible=true').first();
      await holds(
        async () => {
          // Checked before measuring, because boundingBox waits for an element that is missing and
          // fails on two.
          if ((await sent.count()) !== 1) return false;
          const [row, above, frame] = await Promise.all([
            sent.boundingBox(),
            answer.boundingBox(),
            list.boundingBox(),
          ]);
          // Each edge gets 1 px of tolerance for rounding. With the answer at y 500 and 40 px
          // high, the sent bubble must start at 539 or lower, and its bottom may pass the list's
          // by 1 px at the most.
          return (
            row !== null &&
            above !== null &&
            frame !== null &&
            row.height > 0 &&
            row.y >= above.y + above.height - 1 &&
            row.y + row.height <= frame.y + frame.height + 1
          );
        },
        1500,
        'the sent bubble under the answer, inside the list',
      );

      // The next page 1 holds it: one bubble, the service's.
      const asked = (await requestLog('/conv_chat_messages')).length;
      await pushForeground(page, { type: 'chat', conv_id: 1 });
      // The count was taken before the second notice, so a higher one means that this notice has
      // led to a reload of its own.
      await until(
        async () => (await requestLog('/conv_chat_messages')).length > asked,
        'the next reload',
      );
      // The app now has the message both from its own send and from the page. Both must be merged
      // by id into one bubble, and the search by text finds a copy drawn under another id.
      await holds(
        async () =>
          (await sent.count()) === 1 &&
          (await byTestId(page, 'chat-bubble').filter({ hasText: typed }).count()) === 1,
        1500,
        'one bubble of the sent message',
      );
      await context.close();
    });
  }

  for (const [lang, kind, row, file, content] of [
    ['en', 'photo', 'library-row', PICKED_PHOTO, 'message-image'],
    ['ar', 'PDF', 'pdf-row', PICKED_PDF, 'message-pdf'],
  ] as const) {
    it(`a ${kind} that was not sent is kept on leaving and coming back, but never stored (${lang})`, async () => {
      const { context, page } = await openConversation(lang);
      await enterConversation(page);
      // Two failures are used up by the text and the file, one each. The third send, the tap on
      // the file, then goes through.
      await testControl('switch', { path: '/send_chat_message', mode: '500', times: 2 });
      await typeAndSend(page, 'A kept text');
      await byTestId(page, 'message-not-sent').waitFor();
      await byTestId(page, 'chat-input').fill('');
      await pick(page, row, file);
      const notSent = byTestId(page, 'message-not-sent');
      await until(async () => (await notSent.count()) === 2, 'both marked not sent');
      // The text is stored for a restart; the file's browser address would not outlive one.
      await until(async () => {
        // The stored list may not exist yet, in which case the comparison is false and the polling
        // goes on. One entry with this text shows that the file was left out although both are
        // marked on screen.
        const entries = (await storedState(page)).outbox?.entries as { text: string }[];
        return entries?.length === 1 && entries[0].text === 'A kept text';
      }, 'only the text stored');

      await byTestId(page, 'header-chat-back').click();
      await byTestId(page, 'chat-messages-screen').waitFor({ state: 'detached' });
      await enterConversation(page);
      // The prefix message- also begins ids such as message-image, so the filters decide: the
      // element must contain both the file and the mark, which leaves out files that were sent.
      const failed = page
        .locator('[data-testid^="message-"]')
        .filter({ has: byTestId(page, content) })
        .filter({ has: notSent });
      await until(async () => (await notSent.count()) === 2, 'both still not sent');
      const shown = await failed.last().locator(`[data-testid="${content}"]`).boundingBox();
      const list = await byTestId(page, 'chat-list').locator('visible=true').first().boundingBox();
      // boundingBox gives null for an element that is not drawn, so both boxes are checked before
      // their numbers are used.
      assert.ok(shown && list, 'the file and the list are drawn');
      assert.ok(shown.width > 0 && shown.height > 0, 'the file has a size');
      // The file must lie within the list's visible height, give or take 1 px, so it is in view
      // and not merely present in the page.
      assert.ok(shown.y >= list.y - 1 && shown.y + shown.height <= list.y + list.height + 1);

      // A tap on its time sends it again, with its bytes.
      await failed.last().locator('[data-testid="chat-time"]').click();
      // Three sends in all: the failed text, the failed file and the file again. The last has
      // index 2, and its size shows that the bytes outlived leaving the conversation.
      const sends = await until(async () => {
        const sent = await requestLog('/send_chat_message');
        return sent.length === 3 && sent;
      }, 'the file sent again');
      assert.ok((sends[2].files.file?.size ?? 0) > 0);
      // One mark is left, that of the text: a tap sends just the message it falls on and not the
      // whole outbox.
      await until(async () => (await notSent.count()) === 1, 'only the text left not sent');
      await context.close();
    });
  }
});
