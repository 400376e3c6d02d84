import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, createDriver, openApp, ownProductsNode, pageSettled, platformUrl, type Driver, type ProductsNode } from '../fixture';

/**
 * Sessions opened without these values show no Store tab, so the tests that press it pass them in.
 */
const STORE_ON = { show_store_tab: 'true', championship_list_order: '[]' };

interface NodeProduct {
  name: string;
  images: string[];
  price: number;
  price_currency: string;
  manufacturer: string;
  link: string;
  description: string;
}

async function serverProducts(server = platformUrl): Promise<NodeProduct[]> {
  const response = await fetch(`${server}/Products.json`);
  assert.equal(response.status, 200);
  const node = (await response.json()) as (NodeProduct | null)[];
  return node.slice(1).filter((product): product is NodeProduct => product !== null);
}

/**
 * Returns a pending wait. Call it before the action that causes the read, and await it afterwards.
 */
const productRead = (page: Page) => page.waitForResponse((response) => response.url().endsWith('/Products.json'));

async function openStore(driver: Driver, products?: ProductsNode) {
  const app = await openApp('/championships', { session: driver, remoteConfig: STORE_ON, products });
  const read = productRead(app.page);
  await app.page.getByRole('tab', { name: 'Store' }).click();
  await read;
  return app;
}

/**
 * Counts exact repeats of a screen name, so a screen reported twice by mistake shows up where
 * includes would hide it.
 */
const viewsOf = (views: string[], name: string) => views.filter((view) => view === name).length;

/** The names of the cells drawn so far, top to bottom, left to right. */
async function cellNames(page: Page): Promise<string[]> {
  // This is a cell's whole text, the price included, so callers compare only its start with the
  // product's name.
  return page.getByTestId('product-cell').evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));
}

describe('store', () => {
  test('the Store tab lists the products of the node in key order, with their money prices', async () => {
    const products = await serverProducts();
    const { page, screenViews } = await openStore(await createDriver());
    await page.getByText(products[0]?.name ?? '', { exact: true }).waitFor();
    await audit(page, 'store grid');
    const names = await cellNames(page);
    assert.equal(names.length, products.length);
    // Comparing by index checks the order as well as the names.
    products.forEach((product, index) => assert.ok(names[index]?.startsWith(product.name), `${names[index]} is ${product.name}`));
    // The free product shows 0 as money.
    const free = products.find((product) => product.price === 0);
    // The check needs a product priced 0 in the data and stops here if there is none.
    assert.ok(free);
    const freeCell = page.getByTestId('product-cell').filter({ hasText: free.name });
    assert.match((await freeCell.textContent()) ?? '', /\$0\.00$/);
    assert.equal(await page.getByText('Free', { exact: true }).count(), 0);
    // One view for the first, empty draw and one for the products.
    assert.equal(viewsOf(await screenViews(), 'Store'), 2);
    // Two columns; a lone last cell keeps the width of the others.
    const boxes = await page.getByTestId('product-cell').evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect));
    // These positions describe the grid: cells 0 and 1 share a row when their tops are equal and
    // the second lies further right. With five products the last cell sits alone in the third row
    // and must still be as wide as the first.
    const [first, second] = boxes;
    const last = boxes[boxes.length - 1];
    assert.ok(first && second && last);
    assert.equal(second.top, first.top);
    assert.ok(second.left > first.left);
    // Rounding lets fractions of a pixel differ between the columns.
    assert.equal(Math.round(last.width), Math.round(first.width));
  });

  test('a product opens with one page per picture, the first shown first (drawn with its neighbour only), and its details', async () => {
    const products = await serverProducts();
    // Three pictures are the least that leave one undrawn at the start, when only the first two
    // are there.
    const product = products.find((candidate) => candidate.images.length >= 3);
    assert.ok(product);
    const { page, screenViews } = await openStore(await createDriver());
    await page.getByText(product.name, { exact: true }).click();
    await page.getByText('VIEW ON WEBSITE', { exact: true }).waitFor();

    const pictures = page.getByTestId('product-pager').locator('img');
    await pictures.first().waitFor();
    // A function, not a stored list, because the set of drawn pictures changes as the pager moves.
    const shown = () => pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    // The pages further on are drawn as the pager comes near them.
    assert.deepEqual(await shown(), product.images.slice(0, 2));
    // Picked by the "Picture 1" tab inside it, which sets it apart from the app's own tab bar.
    const indicator = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Picture 1' }) });
    const dots = indicator.getByRole('tab');
    assert.equal(await dots.count(), product.images.length);
    // The screen reader hears which page shows, and each picture says its number.
    assert.equal(await indicator.getByRole('tab', { name: 'Picture 1', selected: true }).count(), 1);
    // Together with the line above, this proves that one dot alone is selected: with four
    // pictures, one selected and three not.
    assert.equal(await indicator.getByRole('tab', { selected: false }).count(), product.images.length - 1);
    assert.deepEqual(
      await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('alt'))),
      product.images.slice(0, 2).map((_, index) => `${product.name}, Picture ${index + 1}`),
    );
    for (const text of [product.manufacturer, 'Description', product.description]) {
      await page.getByText(text, { exact: true }).last().waitFor();
    }
    await audit(page, 'product details');
    // The details draw once.
    assert.equal(viewsOf(await screenViews(), 'Product Details'), 1);

    // A swipe to the last page moves the indicator with it.
    const pager = page.getByTestId('product-pager');
    // The browser limits scrollLeft to the furthest possible position, so the full width lands on
    // the last page.
    await pager.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
    });
    const last = page.getByRole('tab', { name: `Picture ${product.images.length}` });
    // The indicator follows the scroll a moment later, so its state is waited for instead of read
    // at once.
    await page.waitForFunction((element) => element?.getAttribute('aria-selected') === 'true', await last.elementHandle());
    // The last page was not among the first two drawn, so its picture appearing shows that pages
    // are added on the way.
    assert.equal((await shown()).at(-1), product.images.at(-1));
    assert.equal(await page.getByRole('tab', { name: 'Picture 1' }).getAttribute('aria-selected'), 'false');
    // A dot turns back to its page.
    await page.getByRole('tab', { name: 'Picture 1' }).click();
    await page.waitForFunction((element) => element !== null && element.scrollLeft === 0, await pager.elementHandle());
    // The pager turning is no change of the screen.
    assert.equal(viewsOf(await screenViews(), 'Product Details'), 1);

    // The site button opens the product's page beside the app.
    const opened = page.context().waitForEvent('page');
    // The wait for the new page began before this press, so a page that opens at once is still
    // caught.
    await page.getByRole('button', { name: 'VIEW ON WEBSITE' }).click();
    const site = await opened;
    await site.waitForLoadState();
    assert.equal(site.url(), product.link);
    await site.getByText(product.name).first().waitFor();
    await site.close();

    // This browser has no share sheet: the share button copies the link instead, and says so.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByText('Link copied.', { exact: true }).waitFor();
    // Reading the clipboard back is what needs the read permission granted above.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), product.link);
    await page.getByRole('button', { name: 'OK' }).click();
  });

  // The journeys that switch the node do it on a server of their own, unseen by those beside them.
  test('with the products node absent the grid stays empty, without a message', async () => {
    const node = await ownProductsNode();
    await node.set('absent');
    const { page } = await openStore(await createDriver(), node);
    await page.getByTestId('product-grid').waitFor();
    // The node's answer has come (openStore waits for it): once the page has handled it, a cell or
    // a message it brought would be there.
    await pageSettled(page);
    assert.equal(await page.getByTestId('product-cell').count(), 0);
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'OK' }).count(), 0);
  });

  test('pulling the grid down reads the node again: the products come, and a failed read keeps them', async () => {
    const node = await ownProductsNode();
    const products = await serverProducts(node.url);
    await node.set('absent');
    const { page } = await openStore(await createDriver(), node);
    const grid = page.getByTestId('product-grid');
    await grid.waitFor();
    assert.equal(await page.getByTestId('product-cell').count(), 0);

    const pullDown = async () => {
      const read = productRead(page);
      const box = await grid.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + 100);
      await page.mouse.wheel(0, -400);
      await read;
    };

    await node.set('present');
    await pullDown();
    await page.getByText(products[0]?.name ?? '', { exact: true }).waitFor();
    assert.equal((await cellNames(page)).length, products.length);

    await node.set('absent');
    // Past the wheel's pause, so the second pull counts on its own.
    await page.waitForTimeout(500);
    await pullDown();
    // The read of the absent node has answered: once the page has handled it, anything it changed is drawn.
    await pageSettled(page);
    assert.equal((await cellNames(page)).length, products.length);
    assert.equal(await page.getByRole('button', { name: 'OK' }).count(), 0);
  });
});
