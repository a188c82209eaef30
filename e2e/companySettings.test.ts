/*
 * Founds a company through the form, uploads its logo and adds a member, checking each result both
 * on the page and in the dev server's state. The company record found in that state is kept and
 * read again later for its avatar and its roles, so the test depends on the server updating that
 * same object. The id the server gave the company then ties the upload and the member request to
 * it. Each test gets its own app, while the browser is closed once at the end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { makePng } from '../devserver/pictures';
import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signInToHome, startApp, type E2EApp } from './harness';

const at = (page: Page, expected: string) =>
  page.waitForFunction((path) => window.location.pathname === path, expected, { timeout: 15000 });
/**
 * The has-text selector matches a part of the message, so the notice may hold more words than the
 * text passed in.
 */
const notice = (page: Page, text: string) =>
  page.waitForSelector(`${byTestId('inlineNotification_message')}:has-text("${text}")`, { timeout: 10000 });

describe('company settings', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  it('Anna founds a company with a logo, then adds a follower to it with a job title', async () => {
    const { page } = app;
    await signInToHome(app);
    await app.open('/company');
    // Opening /company is expected to end on the list of the user's own companies, so the wait is
    // for that path and not the one opened.
    await at(page, '/company/userCompanies');
    await page.click(byTestId('CompanyListScreen_create'), { timeout: 15000 });
    await at(page, '/company/create');

    // The logo from the library.
    await page.click(byTestId('CreateCompany_logo'));
    await page.waitForSelector(byTestId('ChooseAnImageFrom_library'), { timeout: 5000 });
    await expectAccessible(page, 'companySettings: the picture source sheet');
    // The wait for the file chooser has to be in place before the click that opens it. Awaiting
    // the click first could miss the event and leave the wait to time out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.click(byTestId('ChooseAnImageFrom_library')),
    ]);
    // The picture is built in memory, so the test needs no image file on disk.
    await chooser.setFiles({
      name: 'logo.png',
      mimeType: 'image/png',
      buffer: makePng(60, 80, [39, 174, 96]),
    });
    await page.waitForSelector(byTestId('CreateCompany_logo_image'), { timeout: 10000 });
    await expectAccessible(page, 'companySettings: the company form with a logo');

    await page.fill(byTestId('CreateCompany_name_input'), 'Tea House');
    await page.fill(byTestId('CreateCompany_description_input'), 'Green and black tea');
    await page.click(byTestId('CreateCompany_privacy_0'));
    // Each pair drives one drop-down by test id: ['wall', 'members'] opens
    // CreateCompany_wall_touchable, then picks CreateCompany_wall_members. The choice is awaited
    // because it exists only once the list is open.
    for (const [field, value] of [
      ['category', 'Retail'],
      ['subcategory', 'Food'],
      ['wall', 'members'],
      ['photos', 'members'],
      ['contacts', 'moderators'],
    ]) {
      await page.click(byTestId(`CreateCompany_${field}_touchable`));
      await page.waitForSelector(byTestId(`CreateCompany_${field}_${value}`), { timeout: 5000 });
      await expectAccessible(page, `companySettings: the ${field} choices`);
      await page.click(byTestId(`CreateCompany_${field}_${value}`));
    }
    await expectAccessible(page, 'companySettings: the filled form');
    await page.click(byTestId('CreateCompany_create'));
    await notice(page, 'Company was created successfully');
    // The address carries the permalink formed from the name typed above: "Tea House" becomes
    // tea-house.
    await at(page, '/company/home/tea-house');
    await expectAccessible(page, 'companySettings: the new company page');

    const created = app.server.state.companies.find((c) => c.permalink === 'tea-house');
    assert.ok(created);
    // Roles are keyed by user id. The strict comparison also fails if anyone besides user 1 holds
    // a role in the new company.
    assert.deepEqual(created.roles, { 1: 'owner' });
    // The server logs an upload as it arrives and its fields once they are read.
    const upload = await app.waitForRequest(
      (e) => e.method === 'POST' && e.path === '/upload' && e.body !== null,
    );
    // The upload's form fields are text, so the numeric company id is turned into a string before
    // comparing.
    assert.deepEqual(
      [
        (upload.body as Record<string, unknown>).entity_type,
        (upload.body as Record<string, unknown>).entity_id,
      ],
      ['companylogo', String(created.id)],
    );
    // The logo went up after the page asked for the company: it shows once the page loads again.
    for (let i = 0; i < 50 && !created.avatar; i += 1) await new Promise((r) => setTimeout(r, 100));
    // The loop above polls for up to 5 seconds, 50 rounds of 100 ms. If no logo was stored by
    // then, the key is undefined and the next assertion fails.
    const key = created.avatar?.key;
    assert.ok(key);
    await page.reload();
    // Being attached is enough here: the image has to be in the header with the stored key in its
    // address, whether or not it counts as visible.
    await page.waitForSelector(`${byTestId('companyPage_header_avatar')} img[src*="${key}"]`, {
      timeout: 15000,
      state: 'attached',
    });
    await expectAccessible(page, 'companySettings: the company page with its logo');

    // The settings, then a follower of Anna's added with a job title.
    await page.click(byTestId('companyPage_header_settings'), { timeout: 15000 });
    await at(page, '/company/edit/basic');
    await page.waitForSelector(byTestId('BasicInfo_wrapper_addMembers'), { timeout: 15000 });
    await expectAccessible(page, 'companySettings: company settings');
    await page.click(byTestId('BasicInfo_wrapper_addMembers'));
    await at(page, '/company/add');
    const first = byTestId('AddMembersToCompany_person_0_add');
    await page.waitForSelector(first, { timeout: 15000 });
    await expectAccessible(page, 'companySettings: adding members');
    // This click sends no member yet; it opens the job title dialog, and the confirm button there
    // completes the step.
    await page.click(first);
    await page.waitForSelector(byTestId('AddMembersToCompany_jobTitle_input'), { timeout: 5000 });
    await expectAccessible(page, 'companySettings: the job title dialog');
    await page.fill(byTestId('AddMembersToCompany_jobTitle_input'), ' Sales ');
    await page.click(byTestId('AddMembersToCompany_dialog_confirm'));
    await notice(page, 'Member was added successfully');
    await expectAccessible(page, 'companySettings: the added notice');
    // The test does not know in advance who is listed first, so it matches the path up to the user
    // id and reads the id from the end: a path ending in /members/3 gives 3.
    const added = await app.waitForRequest(
      (e) => e.method === 'POST' && e.path.startsWith(`/api/companies/${created.id}/members/`),
    );
    // The title is expected exactly as typed, with the spaces around it still in the request.
    assert.deepEqual(added.body, { position: ' Sales ' });
    const userId = Number(added.path.split('/').at(-1));
    // Reads the record found right after creation, which by now must show the new member next to
    // the owner.
    assert.equal(created.roles[userId], 'member');
    assert.deepEqual(app.errors, []);
  });
});
