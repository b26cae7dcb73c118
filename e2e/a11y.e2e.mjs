// Every control on each screen visited has a name that assistive technology can read, taken
// from the browser's own accessibility tree.
import { openApp, waitForTab } from './lib/app.mjs';

const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'switch', 'radio']);
const TABS = [
  'HomeScreen',
  'InsightScreen',
  'PremiumInsightScreen',
  'DailyDigestScreen',
  'MyProfileScreen',
];

/** The page's controls without an accessible name, each described by its test id and markup. */
async function unnamedControls(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const unnamed = nodes.filter(
      (node) =>
        !node.ignored &&
        CONTROL_ROLES.has(node.role?.value) &&
        String(node.name?.value ?? '').trim() === '',
    );
    const described = [];
    for (const node of unnamed) {
      let markup = '';
      if (node.backendDOMNodeId) {
        const { object } = await cdp.send('DOM.resolveNode', {
          backendNodeId: node.backendDOMNodeId,
        });
        const { result } = await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration:
            'function () { return `${this.dataset.testid ?? ""} ${this.outerHTML.slice(0, 200)}`; }',
          returnByValue: true,
        });
        markup = result.value;
      }
      described.push(`${node.role.value}: ${markup}`);
    }
    return described;
  } finally {
    await cdp.detach();
  }
}

/** Collects the unnamed controls of each screen and fails once, listing them all. */
function auditor(page, shot) {
  const found = [];
  return {
    async audit(screen) {
      // Let the screen's own loads and animations settle before reading the tree.
      await page.waitForTimeout(500);
      for (const control of await unnamedControls(page)) found.push(`${screen} › ${control}`);
      await shot(screen);
    },
    finish() {
      if (found.length) throw new Error(`controls without a name:\n  ${found.join('\n  ')}`);
    },
  };
}

/** Audits the campaign banner when the screen shows one, then closes it. */
async function auditCampaignBanner(page, audit, screen) {
  const close = page.getByTestId('campaign-close');
  try {
    await close.waitFor({ state: 'visible', timeout: 1500 });
  } catch {
    return;
  }
  await audit(`${screen} campaign banner`);
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 5000 });
}

async function openFromSettings(page, label, testId, audit) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId(testId).waitFor({ timeout: 5000 });
  await audit(label);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('setting-screen').waitFor({ timeout: 5000 });
}

export const tests = [
  {
    name: 'signed in: the tabs, the settings and the pages behind them',
    async run(page, { baseUrl, shot }) {
      const { audit, finish } = auditor(page, shot);
      await openApp(page, baseUrl, '?scenario=signedIn');
      for (const tab of TABS) {
        await page.getByTestId(`tab-${tab}`).click();
        await waitForTab(page, tab);
        await auditCampaignBanner(page, audit, tab);
        await audit(tab);
      }

      await page
        .getByTestId('my-profile-screen')
        .getByRole('button', { name: 'Setting', exact: true })
        .click();
      await page.getByTestId('setting-screen').waitFor({ timeout: 5000 });
      await audit('Settings');
      await openFromSettings(page, 'Appearance', 'appearance-screen', audit);
      await openFromSettings(page, 'Linked account', 'linked-social', audit);
      await openFromSettings(page, 'My Preferences', 'my-preference-screen', audit);
      await openFromSettings(page, 'Account deletion', 'account-deletion-screen', audit);
      await openFromSettings(page, 'About', 'about-screen', audit);
      await openFromSettings(page, 'Notification', 'notification-setting-screen', audit);

      // No page of the app links to the help page yet; the test reaches it by its route.
      await page.evaluate(() => globalThis.__fixtureApp.navigate('HelpScreen'));
      await page.getByTestId('help-screen').waitFor({ timeout: 5000 });
      await audit('Help');

      // The home screen's bell is not drawn yet; the centre is reached by its route.
      await page.evaluate(() => globalThis.__fixtureApp.navigate('NotificationScreen'));
      await page
        .getByTestId('notification-screen')
        .getByText('Today', { exact: true })
        .waitFor({ timeout: 10000 });
      await audit('Notifications');
      await page.getByRole('button', { name: 'Notification menu' }).click();
      await page.getByText('Mark all as read', { exact: true }).waitFor({ timeout: 5000 });
      await audit('Notification menu');
      finish();
    },
  },
  {
    name: 'signed out: the sign-in sheet',
    async run(page, { baseUrl, shot }) {
      const { audit, finish } = auditor(page, shot);
      await openApp(page, baseUrl, '?scenario=signedOut');
      await page.getByTestId('tab-MyProfileScreen').click();
      await page.getByText('Login to Zevirid').waitFor({ timeout: 5000 });
      await audit('sign-in sheet');
      finish();
    },
  },
];
