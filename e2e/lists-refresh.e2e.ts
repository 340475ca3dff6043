// The FAQ and the conversation list after a failed first load, in English and Arabic: a
// finger's pull from the top asks once more and brings the rows, in the browser as on phones.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  boundPhone,
  byTestId,
  guestWithLevel,
  newPhone,
  openTabs,
  pullDown,
  requestLog,
  sharedBrowser,
  STEP_TIMEOUT,
  testControl,
  until,
  visible,
} from './support';

const browser = sharedBrowser();

const texts = {
  en: { noFaq: 'No results found for your selections', inbox: 'Your inbox is empty' },
  ar: { noFaq: 'لا توجد نتائج لاختياراتك.', inbox: 'الدردشة الخاص بك فارغ' },
};

describe('pull to refresh after a failed first load', () => {
  for (const lang of ['en', 'ar'] as const) {
    it(`${lang}: the FAQ`, async () => {
      await testControl('switch', { path: '/faq', mode: '500' });
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openTabs(page);
      await byTestId(page, 'tab-Account').click();
      await visible(page, 'account-faqs').click();
      const list = visible(page, 'faqs-list');
      await list.getByText(texts[lang].noFaq).waitFor({ timeout: STEP_TIMEOUT });
      assert.equal((await requestLog('/faq')).length, 1);

      await testControl('switch', { path: '/faq', mode: 'off' });
      await pullDown(page, list);
      await visible(page, 'faq-0').waitFor({ timeout: STEP_TIMEOUT });
      assert.equal((await requestLog('/faq')).length, 2);
      await context.close();
    });

    it(`${lang}: the conversation list`, async () => {
      await testControl('switch', { path: '/member_chat_history', mode: '500' });
      const { context, page } = await boundPhone(browser(), lang);
      await openTabs(page);
      await byTestId(page, 'header-profile-chat').click();
      const list = visible(page, 'chats-list');
      await list.getByText(texts[lang].inbox.trim()).waitFor({ timeout: STEP_TIMEOUT });
      // The opening asks twice (its load and its notice reload), then nothing more.
      const failed = await until(async () => {
        const asked = (await requestLog('/member_chat_history')).length;
        return asked >= 1 && asked;
      }, 'the first load');

      await testControl('switch', { path: '/member_chat_history', mode: 'off' });
      await pullDown(page, list);
      await visible(page, 'chat-item-1').waitFor({ timeout: STEP_TIMEOUT });
      assert.ok((await requestLog('/member_chat_history')).length > failed);
      await context.close();
    });
  }
});
