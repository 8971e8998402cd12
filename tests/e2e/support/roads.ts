/*
 * Describes walks through the app as data: a list of roads, with ordered screens that pair an
 * action on the page with a locator proving the screen is there. A caller first passes a road to
 * `startRoad`, then goes through its screens in order, running `reach` and waiting for what
 * `shown` returns before going on. The browser page and the app's on-device store are the state
 * that carries over, so a screen relies on what earlier ones typed, chose or left open. Small
 * factories build the common clicks and locators; longer steps are written out in place.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { mohaliAddress, typeAndSaveAddress } from './address-book';
import { writeTrainerCard } from './local-store';
import { type OnDeviceAccount, signIn } from './session';

/** One screen of a road: how a person gets there from the one before, and what shows it. */
export interface Screen {
  name: string;
  /**
   * Starts from exactly what the previous screen left, open dialogs included, so it often begins
   * by closing or submitting that screen. Some of these only click and return at once, so wait for
   * `shown` before running the next one.
   */
  reach: (page: Page) => Promise<void>;
  /**
   * Builds a locator and waits for nothing itself: Playwright looks the element up when the
   * locator is used, so it can be made before the screen has appeared.
   */
  shown: (page: Page) => Locator;
}

/** A road through the app, walked by a new account from the shop home. */
export interface Road {
  name: string;
  /** Whether the road shows a map, whose tiles the test then serves. */
  map?: boolean;
  /**
   * The order is part of the data: dropping or moving a screen breaks the ones after it, as with a
   * dialog opened in one and closed in the next.
   */
  screens: Screen[];
}

/**
 * A string name in `getByRole` matches any part of the accessible name, whatever its case, so a
 * longer heading holding these words is found too.
 */
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name });
const dialog = (name: string) => (page: Page) => page.getByRole('dialog', { name });
/**
 * A string must match the whole name, case included, while a regular expression matches by its own
 * pattern. The page comes in a second call, so `tap('button', 'Search')` can itself serve as a
 * `reach`.
 */
const tap = (role: 'button' | 'tab' | 'radio', name: string | RegExp) => (page: Page) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).click();
/**
 * Serves as a whole `reach` and also as the first move of longer ones, where it submits the step
 * before. The exact name keeps it off buttons such as "Add and continue".
 */
const onwards = tap('button', 'Continue');
/**
 * Takes the last layer in document order when several are marked as shown. Within the roads,
 * `shown(page)` calls this helper, while `shown:` in a screen is that screen's own field.
 */
const shown = (page: Page) => page.locator('[data-route-layer="shown"]').last();

/** The signed-out road, from the intro slider to the first step of the trainee wizard. */
const signedOut: Road = {
  name: 'signed out',
  screens: [
    {
      name: 'intro slider',
      // Loads the app from its root and lets it find its own way to the slider, hence the long
      // timeout; the fourth page is then picked directly, without swiping through the others.
      reach: async (page) => {
        await page.goto('/');
        await page.waitForURL('**/slider', { timeout: 15_000 });
        await page.getByRole('tab', { name: 'Page 4' }).click();
      },
      shown: (page) => page.getByRole('button', { name: 'Get Started' }),
    },
    { name: 'sign-in', reach: tap('button', 'Get Started'), shown: heading('Sign in') },
    {
      name: 'account chooser',
      reach: async (page) => {
        // Either wording of the button is accepted, so the step does not depend on whether the
        // page is offering sign-in or sign-up.
        await page.getByRole('button', { name: /(Sign in|Sign up) with Google/ }).click();
        await page.getByRole('button', { name: 'Add another account' }).click();
      },
      shown: (page) => page.getByRole('button', { name: 'Add and continue' }),
    },
    {
      name: 'shop home',
      // The form is filled here and not in the screen before, so that one is seen with its fields
      // still empty. Looking inside the chooser keeps the labels from matching anything on the
      // page behind it.
      reach: async (page) => {
        const chooser = page.getByRole('dialog', { name: 'Choose an account' });
        await chooser.getByLabel('Name').fill('Zoë Zoom');
        await chooser.getByLabel('E-mail').fill('zoe.zoom@example.com');
        await chooser.getByRole('button', { name: 'Add and continue' }).click();
        await page.waitForURL('**/shop-home', { timeout: 15_000 });
      },
      // The offer's words are text, which the text size reaches, not pixels of the picture.
      shown: (page) => page.getByTestId('offer-banner').first().getByText('FLAT 50%'),
    },
    {
      name: 'shop search',
      reach: tap('button', 'Search'),
      shown: heading('Trending Searches'),
    },
    {
      name: 'role choice',
      // The search from the previous screen is still open and has to be cancelled before the tab
      // is clicked.
      reach: async (page) => {
        await page.getByRole('button', { name: 'Cancel' }).click();
        await page.getByRole('tab', { name: 'Workout' }).click();
      },
      shown: heading('Let’s Get Started'),
    },
    {
      name: 'first wizard step',
      reach: async (page) => {
        // `\s*` allows any white space, or none, between "a" and "Trainee", so the match survives
        // a label split over two lines or elements.
        await page.getByRole('button', { name: /I am a\s*Trainee/ }).click();
        await onwards(page);
      },
      shown: heading('What’s your goal?'),
    },
  ],
};

/** The trainee wizard to its summary, the dashboard, its chats and the trainer directory. */
const trainee: Road = {
  name: 'trainee',
  screens: [
    {
      name: 'trainee goal',
      // Goes through the role choice again, because this road has an account of its own that has
      // not chosen yet. The goal is picked but not submitted, so the screen is seen with a radio
      // selected.
      reach: async (page) => {
        await page.getByRole('tab', { name: 'Workout' }).click();
        await page.getByRole('button', { name: /I am a\s*Trainee/ }).click();
        await onwards(page);
        await page.getByRole('radio', { name: /Get Fitter/ }).click();
      },
      shown: heading('What’s your goal?'),
    },
    {
      name: 'know you better',
      reach: async (page) => {
        await onwards(page);
        // Without `exact`, "Male" would also match "Female", and Playwright refuses to click when
        // a locator finds two elements.
        await page.getByRole('radio', { name: 'Male', exact: true }).click();
        // Types key by key, so the field gets keyboard events as from a person, where `fill` would
        // set the value in one go.
        await page.getByRole('textbox', { name: 'Age' }).pressSequentially('30');
      },
      shown: heading('Let’s get to know you better!'),
    },
    {
      name: 'height picker',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Height' }).click();
        // The key presses below go to whatever has focus, so the slider must be focused first.
        await page.getByRole('dialog').getByRole('slider', { name: 'Height' }).focus();
        // Pushes the height far up without reading it back; where it ends depends on the slider's
        // own step and limit. The value is applied only in the next screen's `reach`.
        for (let i = 0; i < 120; i += 1) await page.keyboard.press('PageUp');
      },
      shown: (page) => page.getByRole('dialog').getByRole('status', { name: 'Height' }),
    },
    {
      name: 'weight picker',
      reach: async (page) => {
        await page.getByRole('dialog').getByRole('button', { name: 'Apply' }).click();
        // Later lookups ask for a dialog without a name, so this one must be gone before the next
        // opens, or they could find the wrong one.
        await expect(page.getByRole('dialog')).toBeHidden();
        await page.getByRole('button', { name: 'Current Weight' }).click();
        // Leaves 80 typed but not applied, so the picker stays open for this screen; the next
        // `reach` presses Apply.
        await page.getByRole('dialog').getByRole('textbox', { name: 'Weight' }).fill('80');
      },
      shown: (page) => page.getByRole('dialog').getByRole('button', { name: 'Apply' }),
    },
    {
      name: 'body-fat calculator',
      reach: async (page) => {
        await page.getByRole('dialog').getByRole('button', { name: 'Apply' }).click();
        await expect(page.getByRole('dialog')).toBeHidden();
        await page.getByRole('textbox', { name: 'Target Weight' }).pressSequentially('75');
        await page.getByRole('button', { name: 'Estimate Body Fat %' }).click();
        // The locator is made after the click but would work either way, since it is looked up
        // afresh for each field filled through it.
        const calculator = page.getByRole('dialog', { name: 'Body Fat Calculator' });
        await calculator.getByRole('textbox', { name: 'Neck' }).fill('38');
        await calculator.getByRole('textbox', { name: 'Waist' }).fill('85');
      },
      shown: dialog('Body Fat Calculator'),
    },
    {
      name: 'body-fat result',
      reach: (page) =>
        page
          .getByRole('dialog', { name: 'Body Fat Calculator' })
          .getByRole('button', { name: 'Calculate' })
          .click(),
      // The caption is matched with its number, so 16.1% belongs with the figures entered earlier:
      // a change to the neck of 38 or the waist of 85 needs a matching change here.
      shown: (page) => page.getByRole('dialog').getByRole('figure', { name: 'Current : 16.1%' }),
    },
    {
      name: 'activity level',
      reach: async (page) => {
        await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
        // The dialog and the page both have a Continue button. `onwards` searches the whole page,
        // so the dialog has to close first.
        await expect(page.getByRole('dialog')).toBeHidden();
        await onwards(page);
        await page.getByRole('radio', { name: '1.550 : Moderately Active' }).click();
      },
      shown: heading('Physical activity level?'),
    },
    {
      name: 'allergies',
      reach: async (page) => {
        await onwards(page);
        await page.getByRole('button', { name: 'Other' }).click();
        // The allergy is only typed here; the next `reach` adds it to the list and then moves on,
        // which keeps this screen showing a filled field.
        await page.getByLabel('Enter any other allergy').fill('Kiwi');
      },
      shown: heading('Any allergies?'),
    },
    {
      name: 'medical history',
      reach: async (page) => {
        // The exact name keeps this from matching other buttons whose names merely contain "add".
        await page.getByRole('button', { name: 'Add', exact: true }).click();
        await onwards(page);
      },
      shown: heading('Any medical condition?'),
    },
    {
      name: 'training mode',
      reach: async (page) => {
        await onwards(page);
        // Anchored at the start, so a mode that only mentions cardio later in its name is not
        // taken.
        await page.getByRole('radio', { name: /^Cardio/ }).click();
      },
      shown: heading('Let’s set the training mode!'),
    },
    {
      name: 'goal summary',
      reach: onwards,
      shown: (page) => page.getByTestId('macro-Fat'),
    },
    {
      name: 'trainee dashboard',
      reach: async (page) => {
        await onwards(page);
        await page.waitForURL('**/fitness-home');
      },
      shown: heading('Analysis'),
    },
    {
      name: 'water settings',
      reach: tap('button', 'Settings'),
      shown: dialog('Water Intake Settings'),
    },
    {
      name: 'trainee chats',
      reach: async (page) => {
        await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
        // Waits for the water settings to close, so that the click on Chats is made on the page
        // and not while the dialog is still up.
        await expect(page.getByRole('dialog')).toBeHidden();
        await page.getByRole('button', { name: 'Chats' }).click();
        await page.waitForURL('**/fitness-home/chats');
      },
      // `first()` is needed because a locator matching several cards would fail a visibility
      // check; at least one chat must be there.
      shown: (page) => page.getByTestId('card-title').first(),
    },
    {
      name: 'chat room',
      reach: async (page) => {
        await page.getByTestId('card-title').first().click();
        await page.waitForURL('**/chat-room');
      },
      shown: (page) => page.getByRole('textbox', { name: 'Message' }),
    },
    {
      name: 'trainer directory',
      reach: async (page) => {
        // Two presses undo two steps, from the room to the chat list and from there to the
        // dashboard.
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('button', { name: 'Back' }).click();
        await page.waitForURL('**/fitness-home');
        // A trainer registered on this device meanwhile: the directory reads the cards as it opens.
        await writeTrainerCard(page, {
          uid: 'trainer-ria',
          name: 'Ria Stone',
          age: 41,
          country: 'India',
          languages: 'English, Hindi, Punjabi',
          about: 'Strength and nutrition coaching for busy people, at home or in the gym.',
          trainingMode: 'hybrid',
          specialization: 'nutrition',
          experience: '12 years',
        });
        // More than one section can have a "View All", so the step climbs from the heading to its
        // parent (`..`) and presses the button found there.
        await page
          .getByRole('heading', { name: 'Top Trainer’s' })
          .locator('..')
          .getByRole('button', { name: 'View All' })
          .click();
        await page.waitForURL('**/fitness-home/trainers');
      },
      // Finds the card written to the store in this screen's `reach`, so it appears only if the
      // directory has read that card.
      shown: (page) => page.getByRole('article', { name: 'Ria Stone' }),
    },
    {
      name: 'trainer page',
      reach: async (page) => {
        await page
          .getByRole('article', { name: 'Ria Stone' })
          .getByRole('button', { name: 'View' })
          .click();
        await page.waitForURL('**/fitness-home/trainer-info');
      },
      shown: (page) => page.getByRole('button', { name: 'Connect' }),
    },
    {
      name: 'trainer videos',
      reach: tap('tab', 'Videos'),
      shown: (page) => page.getByRole('button', { name: /Upper Chest/ }).first(),
    },
  ],
};

/** The trainer wizard, the trainer dashboard, its clients, chats and profile. */
const trainer: Road = {
  name: 'trainer',
  screens: [
    {
      name: 'trainer personal',
      reach: async (page) => {
        await page.getByRole('tab', { name: 'Workout' }).click();
        // The pattern is case-sensitive and unanchored: it finds "Trainer" anywhere in the name
        // but not "Trainee".
        await page.getByRole('button', { name: /Trainer/ }).click();
        await onwards(page);
        await page.waitForURL('**/trainer-personal');
        await page.getByRole('radio', { name: 'Male', exact: true }).click();
      },
      // The asterisk is a plain character of the label here, not a wildcard.
      shown: (page) => page.getByLabel('Age*'),
    },
    {
      name: 'trainer professional',
      reach: async (page) => {
        await onwards(page);
        await page.waitForURL('**/trainer-professional');
        await page.getByLabel('Experience*').fill('4 years');
      },
      shown: (page) => page.getByLabel('Certification Institute*'),
    },
    {
      name: 'trainer documentation',
      reach: async (page) => {
        await onwards(page);
        await page.waitForURL('**/trainer-documentation');
      },
      shown: (page) => page.getByLabel('Please provide a link to a sample workout video.'),
    },
    { name: 'verification notice', reach: onwards, shown: dialog('Verification Pending..') },
    {
      name: 'trainer dashboard',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Okay' }).click();
        await page.waitForURL('**/fitness-home');
      },
      shown: heading('Potential Clients'),
    },
    {
      name: 'potential clients',
      reach: async (page) => {
        // Takes the first "View All" in document order, so putting another section above the
        // clients would lead this step elsewhere.
        await page.getByRole('button', { name: 'View All' }).first().click();
        await page.waitForURL('**/fitness-home/clients');
      },
      // The brackets are matched as written, and the count is fixed: the text must change if the
      // app's list of clients does.
      shown: (page) => page.getByText('105 Potential Client(s)'),
    },
    {
      name: 'trainer chats',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Back' }).click();
        await page.waitForURL('**/fitness-home');
        await page.getByRole('button', { name: 'Chats' }).click();
        await page.waitForURL('**/trainer-chats');
      },
      // `getByRole` leaves hidden elements out, so cards in a tab panel that is hidden are not
      // considered.
      shown: (page) => page.getByRole('tabpanel').getByTestId('card-title').first(),
    },
    {
      name: 'broadcasts',
      reach: tap('tab', 'Broadcast'),
      shown: (page) => page.getByRole('tabpanel').getByTestId('card-title').first(),
    },
    {
      name: 'broadcast clients',
      reach: async (page) => {
        // The exact name tells this button from "New Broadcast", which the next page shows.
        await page.getByRole('button', { name: 'Broadcast', exact: true }).click();
        await page.waitForURL('**/broadcast-clients');
      },
      shown: (page) => page.getByRole('button', { name: 'New Broadcast' }),
    },
    {
      name: 'trainer profile',
      reach: async (page) => {
        // Leaves the client list through the browser's history, then the chats through the app's
        // own Back button, waiting for the address after each so that the next click lands on the
        // right page.
        await page.goBack();
        await page.waitForURL('**/trainer-chats');
        await page.getByRole('button', { name: 'Back' }).click();
        await page.waitForURL('**/fitness-home');
        await page.getByRole('button', { name: 'Profile' }).click();
        await page.waitForURL('**/trainer-profile');
      },
      shown: (page) => page.getByRole('tabpanel', { name: 'Personal' }),
    },
  ],
};

/** The shop: a product, its sheets, the cart, a new delivery address and the checkout. */
const shop: Road = {
  name: 'shop',
  map: true,
  screens: [
    {
      name: 'shop accessories',
      reach: (page) =>
        page
          .getByRole('tablist', { name: 'Departments' })
          .getByRole('tab', { name: 'Accessories' })
          .click(),
      shown: (page) => page.getByRole('tabpanel', { name: 'Accessories' }),
    },
    {
      name: 'product list',
      reach: async (page) => {
        await page
          .getByRole('tabpanel', { name: 'Accessories' })
          .getByRole('button', { name: 'See All' })
          .first()
          .click();
        await page.waitForURL('**/shop-home/products');
      },
      shown: (page) => page.getByText('105 Product(s)'),
    },
    {
      name: 'product',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Back' }).click();
        await page.waitForURL('**/shop-home');
        // "Men" must be exact, for both the tab and its panel, because "Women" contains it.
        await page
          .getByRole('tablist', { name: 'Departments' })
          .getByRole('tab', { name: 'Men', exact: true })
          .click();
        await page
          .getByRole('tabpanel', { name: 'Men', exact: true })
          .getByTestId('product-card')
          .first()
          .click();
        await page.waitForURL('**/shop-home/product');
      },
      // Names the product expected from the first card of the Men panel, so reordering the
      // products there calls for a new name here.
      shown: (page) => page.getByRole('heading', { level: 1, name: 'LM Hoodie' }),
    },
    { name: 'size guide', reach: tap('button', 'Size Guide'), shown: dialog('Size guide') },
    {
      name: 'item added',
      reach: async (page) => {
        // The Back button is looked for inside the size guide, as the product page beneath can
        // have one too.
        await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();
        await expect(page.getByRole('dialog')).toBeHidden();
        await page.getByRole('button', { name: 'Add to Cart' }).click();
      },
      shown: dialog('Item added'),
    },
    {
      name: 'shop cart',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Go To Cart' }).click();
        await expect(page.getByRole('dialog')).toBeHidden();
        // Pages lower in the stack can have Back buttons of their own; `shown` limits the search
        // to the topmost layer.
        await shown(page).getByRole('button', { name: 'Back' }).first().click();
        // The `$` makes the address end at the shop home, so a deeper one such as
        // `/shop-home/product` does not count. The cart is then opened from there, giving the
        // `/shop-home/cart` address that the following screens build on.
        await page.waitForURL(/\/shop-home$/);
        await page.getByRole('button', { name: 'Cart' }).click();
        await page.waitForURL('**/shop-home/cart');
      },
      shown: (page) => page.getByRole('button', { name: 'Proceed to buy' }),
    },
    {
      name: 'delivery addresses',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Proceed to buy' }).click();
        await page.waitForURL('**/shop-home/cart/address');
      },
      // Holds only for an account that has never saved an address, so this road needs a new one on
      // each walk.
      shown: (page) => page.getByText('You have no saved address yet.'),
    },
    {
      name: 'address search',
      reach: tap('button', 'Add a New Address'),
      shown: (page) => page.getByRole('searchbox', { name: 'Search location' }),
    },
    {
      name: 'map picker',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Use my current location' }).click();
        // The attribute is compared as text, so "16.000" is met only when the map reports exactly
        // that zoom; a value on the way, such as "15.998", keeps the check waiting.
        await expect(page.getByTestId('tile-map')).toHaveAttribute('data-zoom', '16.000');
      },
      shown: (page) => page.getByRole('button', { name: 'Use this Location' }),
    },
    {
      name: 'add-address form',
      reach: tap('button', 'Use this Location'),
      shown: (page) => page.getByRole('button', { name: 'Save Address' }),
    },
    {
      name: 'shop checkout',
      reach: async (page) => {
        // `name` comes after the spread and so replaces the one in `mohaliAddress`; the long
        // hyphenated name gives the checkout a wide word to lay out.
        await typeAndSaveAddress(page, { ...mohaliAddress, name: 'Isha Verma-Raghunathan' });
        await page.waitForURL('**/shop-home/cart/address/checkout');
      },
      shown: (page) => page.getByRole('region', { name: 'Delivery address' }),
    },
  ],
};

/** The food area: home, a category, a dish and the cart. */
const food: Road = {
  name: 'food',
  screens: [
    {
      name: 'food home',
      reach: async (page) => {
        await page.getByRole('tab', { name: 'Food' }).click();
        await page.waitForURL('**/food-home');
      },
      shown: heading('Top Offers'),
    },
    {
      name: 'food category',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Vegan' }).click();
        await page.waitForURL('**/food-home/category');
      },
      shown: heading('Low-Carb'),
    },
    {
      name: 'dish',
      reach: async (page) => {
        await page.getByRole('tabpanel').getByTestId('food-grid-card').first().click();
        await page.waitForURL('**/food-home/food');
        // Opens the instructions so that their text box is there for `shown`; the button and the
        // box have nearly the same name and are told apart by role.
        await page.getByRole('button', { name: 'Special Instructions' }).click();
      },
      shown: (page) => page.getByRole('textbox', { name: 'Special instructions' }),
    },
    {
      name: 'food cart',
      reach: async (page) => {
        // One press leaves the dish and the next leaves the category, back to the food home where
        // the Cart button is used.
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('button', { name: 'Back' }).click();
        await page.waitForURL('**/food-home');
        await page.getByRole('button', { name: 'Cart' }).click();
        await page.waitForURL('**/food-home/cart');
      },
      // No step of this road puts a dish in the cart, so this relies on the cart already holding a
      // line.
      shown: (page) => page.getByTestId('food-cart-line').first(),
    },
  ],
};

/** The account page, its logout alert, the address book with its form, and the wishlist. */
const profile: Road = {
  name: 'profile',
  map: true,
  screens: [
    {
      name: 'profile',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Profile' }).click();
        await page.waitForURL('**/shop-home/profile');
      },
      shown: (page) => page.getByRole('button', { name: 'LOGOUT' }),
    },
    {
      name: 'logout alert',
      reach: tap('button', 'LOGOUT'),
      // An `alertdialog` is a role of its own: a search for `dialog` would not find this alert.
      shown: (page) => page.getByRole('alertdialog'),
    },
    {
      name: 'address book',
      reach: async (page) => {
        // Answering "No" keeps the account signed in, which the rest of the road needs.
        await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
        await expect(page.getByRole('alertdialog')).toBeHidden();
        await page.getByText('Your Address', { exact: true }).click();
        await page.waitForURL('**/shop-home/profile/address');
      },
      // The shop road saves an address, but under another account, so the book is still empty
      // here.
      shown: (page) => page.getByText('You have no saved address yet.'),
    },
    {
      name: 'address book form',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Add a New Address' }).click();
        await page.getByRole('button', { name: 'Use my current location' }).click();
        await expect(page.getByTestId('tile-map')).toHaveAttribute('data-zoom', '16.000');
        await page.getByRole('button', { name: 'Use this Location' }).click();
      },
      shown: (page) => page.getByRole('button', { name: 'Save Address' }),
    },
    {
      name: 'wishlist',
      reach: async (page) => {
        // A full load leaves the unfinished address form and the pages beneath it in one step. The
        // app then starts over from its splash, hence the longer wait.
        await page.goto('/shop-home');
        await page.waitForURL('**/shop-home', { timeout: 15_000 });
        await page.getByRole('button', { name: 'Wishlist' }).click();
        await page.waitForURL('**/shop-home/wishlist');
      },
      shown: heading('Wishlist'),
    },
  ],
};

/** Every road, each walked by its own account; the signed-out one starts before signing in. */
export const roads: Road[] = [signedOut, trainee, trainer, shop, food, profile];

/** Brings a new account of `road` to where its first screen is reached. */
export async function startRoad(page: Page, road: Road, account: OnDeviceAccount) {
  // Compares the object itself, not its name, so a copy of the signed-out road would be signed in.
  // For that road `account` goes unused, and its own first screen loads the app.
  if (road === signedOut) return;
  await signIn(page, account);
}
