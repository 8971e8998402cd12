import { expect, type Page, test } from '@playwright/test';
import { untilAtRest } from './support/at-rest';
import { expectAccessible } from './support/axe';
import { changeUserDocument } from './support/local-store';
import { signIn } from './support/session';
import { registerAsTrainer } from './support/trainer-registration';

async function shoot(page: Page, name: string): Promise<void> {
  // The picture is of the settled screen, once pages and sheets have slid into place.
  await untilAtRest(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await expectAccessible(page, name);
}

/** The message rows of the open conversation, top to bottom: headers, and each bubble's side. */
async function readConversation(page: Page): Promise<string[]> {
  return page
    .getByRole('log', { name: 'Conversation' })
    .locator('h2, [data-author]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        row.tagName === 'H2'
          ? (row.textContent ?? '')
          : `${row.getAttribute('data-author')} ${row.querySelector('time')?.textContent}`,
      ),
    );
}

/** Where each bubble sits in the list and how its corners are cut. */
async function bubbleShapes(page: Page) {
  const log = page.getByRole('log', { name: 'Conversation' });
  const list = (await log.boundingBox())!;
  return log.getByTestId('message-bubble').evaluateAll(
    (bubbles, width) =>
      bubbles.map((bubble) => {
        const box = bubble.getBoundingClientRect();
        const style = getComputedStyle(bubble);
        return {
          leftGap: Math.round(box.left),
          rightGap: Math.round(width - box.right),
          widthShare: box.width / width,
          corners: [
            style.borderTopLeftRadius,
            style.borderTopRightRadius,
            style.borderBottomRightRadius,
            style.borderBottomLeftRadius,
          ].join(' '),
        };
      }),
    list.width,
  );
}

test.describe('the chat room', () => {
  // 01:30 in Kolkata is 20:00 UTC the day before: a day taken in UTC would show up as wrong.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('opened at 01:30 shows yesterday’s question and today’s reply, and the input sends nothing', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-06-04T20:00:00Z') });
    await signIn(page, { name: 'Tom Trainee', email: 'tom.trainee@example.com' });
    // A trainee as the trainee wizard leaves one; the app reads the role when it starts again.
    await changeUserDocument(page, { userFitnessType: 'trainee' });
    await signIn(page, { name: 'Tom Trainee', email: 'tom.trainee@example.com' });
    await page.getByRole('tab', { name: 'Workout' }).click();
    await expect(page.getByRole('heading', { name: 'Analysis' })).toBeVisible();
    await page.getByRole('button', { name: 'Chats' }).click();
    await page.waitForURL('**/fitness-home/chats');
    await expect(page.getByTestId('card-title')).toHaveCount(5);
    await shoot(page, 'chats');
    await page.getByText('4:50 PM').nth(2).click();
    await page.waitForURL('**/chat-room');

    await expect
      .poll(() => readConversation(page))
      .toEqual(['JUNE 4', 'other 11:30 PM', 'TODAY, JUNE 5', 'own 12:30 AM']);
    // Measured once the room has finished sliding in.
    await expect(page.locator('[data-motion]')).toHaveCount(0);
    const [question, reply] = await bubbleShapes(page);
    expect(question).toMatchObject({ leftGap: 16, corners: '0px 15px 15px 15px' });
    expect(reply).toMatchObject({ rightGap: 16, corners: '15px 0px 15px 15px' });
    for (const bubble of [question!, reply!]) expect(bubble.widthShare).toBeLessThanOrEqual(0.72);
    await shoot(page, 'room-at-0130');

    await page.evaluate(() => {
      (window as { stillHere?: boolean }).stillHere = true;
    });
    const input = page.getByRole('textbox', { name: 'Message' });
    await input.fill('Can we train at 7? 🏋️');
    await input.press('Enter');
    await page.getByRole('button', { name: 'Send' }).tap();
    await expect(input).toBeFocused();
    await input.press('Enter');
    await expect(input).toHaveValue('Can we train at 7? 🏋️');
    await shoot(page, 'room-typed');
    expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
    await expect(page).toHaveURL(/\/chat-room$/);
    expect(await readConversation(page)).toEqual([
      'JUNE 4',
      'other 11:30 PM',
      'TODAY, JUNE 5',
      'own 12:30 AM',
    ]);

    // On a screen too short for both (as with the keyboard up) the newest stays in view; scrolling
    // back to the older one leaves the focus, and so the keyboard, in the input.
    await input.focus();
    await page.setViewportSize({ width: 390, height: 420 });
    const firstHeader = page.getByRole('heading', { name: 'JUNE 4', exact: true });
    await expect(page.getByText('12:30 AM')).toBeInViewport();
    await expect(firstHeader).not.toBeInViewport();
    await shoot(page, 'room-short');
    await page.getByRole('log', { name: 'Conversation' }).hover();
    await page.mouse.wheel(0, -600);
    await expect(firstHeader).toBeInViewport();
    await expect(input).toBeFocused();
  });
});

test('a trainer goes from the dashboard to the messages, a new broadcast and back', async ({
  page,
}) => {
  await signIn(page, { name: 'Bea Broadcast', email: 'bea.broadcast@example.com' });
  await registerAsTrainer(page);
  await expect(page.getByRole('heading', { name: 'Potential Clients' })).toBeVisible();
  await page.getByRole('button', { name: 'Chats' }).click();
  await page.waitForURL('**/trainer-chats');

  await expect(page.getByRole('tab', { name: 'My Clients' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tabpanel').getByTestId('card-title')).toHaveCount(5);
  await shoot(page, 'trainer-chats');
  await page.getByRole('tab', { name: 'Broadcast' }).click();
  await expect(page.getByRole('tabpanel').getByTestId('card-title').first()).toHaveText(
    'Sophia Turner, Liam Brooks +2 more',
  );
  await shoot(page, 'broadcasts');

  await page.getByRole('button', { name: 'Broadcast', exact: true }).click();
  await page.waitForURL('**/broadcast-clients');
  const radios = page.getByRole('radio');
  await expect(radios).toHaveCount(10);
  await radios.nth(2).click();
  await page.getByRole('radiogroup', { name: 'Clients' }).getByText('Sophia Turner').nth(5).click();
  for (const radio of await radios.all()) await expect(radio).not.toBeChecked();
  await shoot(page, 'select-clients');

  await page.goBack();
  await page.waitForURL('**/trainer-chats');
  await page.getByRole('button', { name: 'Broadcast', exact: true }).click();
  await page.waitForURL('**/broadcast-clients');
  await page.getByRole('button', { name: 'New Broadcast' }).click();
  await page.waitForURL('**/trainer-chats');
  // The messages page was still open below: it comes back as it was left.
  await expect(page.getByRole('tab', { name: 'Broadcast' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/fitness-home');
  await expect(page.getByRole('heading', { name: 'Potential Clients' })).toBeVisible();
});
