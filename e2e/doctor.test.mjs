// The doctor consultation on the web build: with the doctor online, a user starts a
// consultation, writes, gets the doctor's answer live, runs out of time, extends, writes again,
// and sees the doctor close it; a further one is then refused.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialogs,
  ARTIFACTS,
  seedAccount,
  signInThroughUi,
  until,
  webApp,
} from './harness.mjs';

const app = webApp();

const EMAIL = 'ines@example.com';
const PASSWORD = 'secret1';
const UID = 'e2e-ines';
const FIELD = 'Write to the doctor…';

/** The user's one consultation as the local backend holds it, with its messages. */
const stored = (page) =>
  page.evaluate((uid) => {
    const backend = window.__localBackend;
    const sessions = Object.values(backend.firestoreData('doctorSessions') ?? {});
    const session = sessions.find((s) => s.userId === uid);
    if (!session) return null;
    const messages = Object.values(
      backend.firestoreData(`doctorSessions/${session.sessionId}/messages`) ?? {},
    );
    return { ...session, messages };
  }, UID);

async function waitForStored(page, test) {
  const end = Date.now() + 15000;
  for (;;) {
    const session = await stored(page);
    if (session && test(session)) return session;
    if (Date.now() > end) throw new Error(`Timed out waiting: ${JSON.stringify(session)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function write(page, text) {
  await page.getByPlaceholder(FIELD).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText(text, { exact: true }).waitFor();
}

test('a consultation from its start to its end, and no second one while it counts', async () => {
  const { page, errors } = await app.open();
  const dialogs = answerDialogs(page);
  // The page's clock runs as usual until the test moves it on.
  await page.clock.install();
  await page.reload();

  await seedAccount(page, {
    email: EMAIL,
    password: PASSWORD,
    uid: UID,
    dueInDays: 100,
    profile: {
      name: 'ines',
      birthday: '1992-05-12T00:00:00.000Z',
      initialWeight: '58',
      initialWeightUnite: 'g',
    },
  });
  await page.evaluate(() => window.__localBackend.doctor.setOnline(true));
  await signInThroughUi(page, EMAIL, PASSWORD);

  // The doctor tab, with the doctor's presence dot, and no consultation yet.
  await page.getByTestId('tab-TabChatScreen').click();
  await page.getByTestId('doctor-online').waitFor();
  await page.getByText('Ask a doctor anything', { exact: false }).waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${ARTIFACTS}doctor-empty.png` });

  // A new consultation.
  await page.getByTestId('chat-new').click();
  await page.getByRole('button', { name: 'Start the consultation' }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}doctor-new.png` });
  await page.getByRole('button', { name: 'Start the consultation' }).click();
  await page.getByPlaceholder(FIELD).waitFor({ timeout: 15000 });
  await page.getByText('Dr. Helena Marsh').first().waitFor();
  const created = await waitForStored(page, (s) => s.userInChat === true);
  assert.equal(created.boughtTime, 3);
  assert.equal(Date.parse(created.finishTime) - Date.parse(created.createTime), 3 * 60_000);

  // Two messages, then the doctor's answer, live.
  await write(page, 'Hello doctor');
  await write(page, 'I feel tired in the evenings');
  await waitForStored(page, (s) => s.messages.length === 2);
  const sessionId = await page.evaluate(() => window.__localBackend.doctor.reply());
  assert.equal(sessionId, created.sessionId);
  await page.getByText('Hello, I have read your message', { exact: false }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}doctor-conversation.png` });

  // Its unread count on the list.
  await page.getByTestId('chat-back').click();
  const row = page.getByTestId(`chat-row-${sessionId}`);
  await row.getByTestId('chat-unread').getByText('1', { exact: true }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}doctor-list-unread.png` });

  // Past the end of the window while the page is open: marked within the 30 s check.
  await row.click();
  await page.getByPlaceholder(FIELD).waitFor();
  await page.clock.fastForward('03:30');
  await waitForStored(page, (s) => s.paidTimeEnded === true);

  // The list offers to extend it; the new window lets her write again.
  await page.getByTestId('chat-back').click();
  const extend = page.getByTestId(`chat-extend-${sessionId}`);
  await extend.waitFor();
  await page.screenshot({ path: `${ARTIFACTS}doctor-list-ended.png` });
  await extend.click();
  const renewed = await waitForStored(page, (s) => !s.paidTimeEnded && s.boughtTime === 20);
  assert.ok(Date.parse(renewed.finishTime) > Date.now());
  await extend.waitFor({ state: 'detached' });
  await row.click();
  await write(page, 'Thank you for the extra time');
  await waitForStored(page, (s) => s.messages.length === 4);

  // The doctor closes it: no message bar, and the pill on the list.
  await page.evaluate((id) => window.__localBackend.doctor.close(id), sessionId);
  await page.getByPlaceholder(FIELD).waitFor({ state: 'detached' });
  await page.screenshot({ path: `${ARTIFACTS}doctor-closed.png` });
  await page.getByTestId('chat-back').click();
  await row.getByText('Finished', { exact: true }).waitFor();

  // Closed before its time was marked over, it still counts: a new one is refused.
  dialogs.length = 0;
  await page.getByTestId('header-add').click();
  await until(() => dialogs.length > 0);
  assert.match(dialogs[0], /^You have an open consultation/);
  assert.equal(await page.getByRole('button', { name: 'Start the consultation' }).count(), 0);
  await page.screenshot({ path: `${ARTIFACTS}doctor-refused.png` });
  assert.deepEqual(errors, []);
});
