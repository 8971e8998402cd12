import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { cutOff, setTextSize } from './support/reflow';

const shots = 'test-results/text-size-screens';

/** The screens of the signed-out road and the first taps after it, each with what shows it. */
const road: [
  string,
  (page: Page) => Promise<void>,
  (page: Page) => ReturnType<Page['getByRole']>,
][] = [
  [
    'intro slider',
    async (page) => {
      await page.goto('/');
      await page.waitForURL('**/slider', { timeout: 15_000 });
      await page.getByRole('tab', { name: 'Page 4' }).click();
    },
    (page) => page.getByRole('button', { name: 'Get Started' }),
  ],
  [
    'sign-in',
    async (page) => {
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.waitForURL('**/sign-in');
    },
    (page) => page.getByRole('heading', { name: 'Sign in' }),
  ],
  [
    'account chooser',
    async (page) => {
      await page.getByRole('button', { name: /(Sign in|Sign up) with Google/ }).click();
      await page.getByRole('button', { name: 'Add another account' }).click();
    },
    (page) => page.getByRole('button', { name: 'Add and continue' }),
  ],
  [
    'shop home',
    async (page) => {
      const chooser = page.getByRole('dialog', { name: 'Choose an account' });
      await chooser.getByLabel('Name').fill('Zoë Zoom');
      await chooser.getByLabel('E-mail').fill('zoe.zoom@example.com');
      await chooser.getByRole('button', { name: 'Add and continue' }).click();
      await page.waitForURL('**/shop-home', { timeout: 15_000 });
    },
    // The offer's words are text, which the text size reaches, not pixels of the picture.
    (page) => page.getByTestId('offer-banner').first().getByText('FLAT 50%'),
  ],
  [
    'shop search',
    (page) => page.getByRole('button', { name: 'Search' }).click(),
    (page) => page.getByRole('heading', { name: 'Trending Searches' }),
  ],
  [
    'role choice',
    async (page) => {
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('tab', { name: 'Workout' }).click();
    },
    (page) => page.getByRole('heading', { name: 'Let’s Get Started' }),
  ],
  [
    'first wizard step',
    async (page) => {
      await page.getByRole('button', { name: /I am a\s*Trainee/ }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    (page) => page.getByRole('heading', { name: 'What’s your goal?' }),
  ],
];

/** Walks the road, handing each screen, once shown, to `look`. */
async function walk(page: Page, look: (screen: string) => Promise<void>): Promise<void> {
  for (const [screen, reach, shown] of road) {
    await reach(page);
    await expect(shown(page), screen).toBeVisible();
    await look(screen);
  }
}

for (const [setting, width, textSize] of [
  ['200 % text', 390, 200],
  ['a 320 px screen', 320, 100],
] as const) {
  test(`at ${setting} nothing on the road is cut off and nothing scrolls sideways`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 844 });
    await setTextSize(page, textSize);
    await walk(page, async (screen) => {
      await expect.poll(() => cutOff(page), { message: screen }).toEqual([]);
      await page.screenshot({ path: `${shots}/${screen}-${width}-${textSize}.png` });
    });
  });
}

test.describe('the dark palette', () => {
  test.use({ colorScheme: 'dark' });

  test('every screen of the road reads at AA contrast', async ({ page }) => {
    test.setTimeout(90_000);
    await walk(page, async (screen) => {
      const faults = async () => {
        const { violations } = await new AxeBuilder({ page })
          .withRules(['color-contrast'])
          .analyze();
        return violations.flatMap((v) =>
          v.nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? ''}`),
        );
      };
      await expect.poll(faults, { message: screen }).toEqual([]);
      await page.screenshot({ path: `${shots}/${screen}-dark.png` });
    });
  });
});
