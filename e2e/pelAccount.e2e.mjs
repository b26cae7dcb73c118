// The smart-account hub against the page's fixture, with the Secure Transaction Key set up: the
// card and the balances, a token's deposit with its QR code and copy, and the whole NFT grid.
import { signedInWithWallet } from './lib/app.mjs';

const smartAddress = (page) =>
  page.evaluate(() => {
    const data = globalThis.__fixture.data;
    return data.wallets.get(data.mainAddress.toLowerCase()).account.smart_account_address;
  });

const short = (address) => `${address.slice(0, 4)}...${address.slice(-4)}`;

export const tests = [
  {
    name: 'the card and balances, a token deposit with its code and copy, all minted NFTs',
    async run(page, { baseUrl, shot }) {
      await signedInWithWallet(page, baseUrl);
      const address = await smartAddress(page);

      await page.evaluate(() => globalThis.__fixtureApp.openLink('/pel-account'));
      const hub = page.getByTestId('pel-account-screen');
      await hub.waitFor({ timeout: 10000 });
      await hub.getByText('Smart Account Address').waitFor({ timeout: 5000 });
      await hub.getByText(short(address), { exact: true }).waitFor();
      if (await hub.getByText('Secure Your Balance').count()) {
        throw new Error('the hub asks for a key that is set up');
      }
      // The points from the profile, and each token line read from its chain.
      for (const line of ['balance-glimra-0', 'balance-glimra-1', 'balance-token-0']) {
        await hub
          .getByTestId(line)
          .getByText(/^[\d,.]+[KMB]?$/)
          .waitFor({ timeout: 10000 });
      }
      await hub.getByTestId('nft-strip').waitFor({ timeout: 5000 });
      await shot('hub');

      await hub.getByTestId('balance-token-0').click();
      const sheet = page.getByTestId('balance-action-sheet');
      await sheet.waitFor({ timeout: 5000 });
      await sheet.getByText('Deposit', { exact: true }).click();
      const deposit = page.getByTestId('deposit-screen');
      await deposit.waitFor({ timeout: 10000 });
      await deposit.getByText('Network: Avalanche C-Chain').waitFor();
      await deposit.getByTestId('deposit-qr').waitFor();
      await deposit.getByText(short(address), { exact: true }).waitFor();
      await shot('deposit');
      await deposit.getByText('Copy', { exact: true }).click();
      await page.getByText('Address was copied').waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== address) throw new Error(`the clipboard holds ${copied}`);

      await deposit.getByTestId('header-back').click();
      await deposit.waitFor({ state: 'detached', timeout: 5000 });

      const rows = [];
      page.on('response', async (response) => {
        if (response.request().method() !== 'POST') return;
        const body = response.request().postDataJSON?.();
        if (body?.operationName !== 'GetMintedPostNfts' || body.variables?.limit !== 14) return;
        const answer = await response.json().catch(() => null);
        rows.push(...(answer?.data?.data ?? []));
      });
      await hub.getByText('View All', { exact: true }).click();
      const grid = page.getByTestId('nft-grid');
      await grid.waitFor({ timeout: 10000 });
      const box = await grid.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let turn = 0; turn < 40 && rows.length < 35; turn += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(250);
      }
      if (rows.length !== 35) throw new Error(`the grid got ${rows.length} NFTs, not 35`);
      // The oldest mint, the grid's last tile, is drawn at the bottom.
      const last = rows.at(-1);
      await grid.getByLabel(last.name, { exact: true }).last().waitFor({ timeout: 5000 });
      await shot('grid');
    },
  },
];
