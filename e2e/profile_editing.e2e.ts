import type { Request } from '@playwright/test';
import { debounceWait } from '../src/zeb_ui/debounce';
import { createEmailAccount } from './support/accounts';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { openProfileAs, storedUserEntry } from './support/profile';
import { type Account, signedGet, signedPost, storedAccount, storeKey } from './support/signed_requests';
import { expect, test } from './support/test';

// The profile editor of a registered user on the web pages probe: Save sends only what changed, a photo leaves
// the device without its location, and the height editor hands its height and unit back.

const gps = 'GPSLatitude=48.8584N;GPSLongitude=2.2945E';

/** The names of the form fields a profile update carried, in order. */
function formFields(request: Request): string[] {
  // Latin-1 turns each byte into one character, so a body with binary parts still decodes without
  // loss. A request without a body gives an empty list.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  return [...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1] as string);
}

/**
 * Reads a text field from the multipart body: the value starts after the blank line and ends at
 * the next carriage return. An absent field gives undefined, an empty one an empty string. The
 * name goes into the pattern unescaped, so it must not hold characters special to regular
 * expressions.
 */
function formValue(request: Request, name: string): string | undefined {
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
}

const isUpdate = (request: Request) => request.url().includes('/fitness/user/update/info');

let account: Account;

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  account = await createEmailAccount(page, 'ann@example.com', 'secret123');
  // These values are the baseline of the tests: the height of 170 must survive a Save that leaves
  // it out, and the height editor starts from it.
  await signedPost(page, '/fitness/user/update/info', account, { nick_name: 'Ann', age: 30, height: 170 });
});

test('a changed nickname and age are all that Save sends, and Save is disabled again', async ({ page }) => {
  const profile = await openProfileAs(page, account);
  const save = profile.getByRole('button', { name: 'Save' });
  // Opening the editor must not count as a change; only then does the enabled button below prove
  // that the edits caused it.
  await expect(save).toBeDisabled();
  await profile.getByLabel('Nickname').fill('Bea');
  await profile.getByLabel('Age').fill('41');
  await expect(save).toBeEnabled();

  const update = page.waitForRequest(isUpdate);
  await save.click();
  const sent = await update;
  // The comparison covers order and completeness, so a height sent along unchanged would fail
  // here.
  expect(formFields(sent)).toEqual(['nick_name', 'age']);
  await expect(page.getByText('Save successful!')).toBeVisible();
  await expect(save).toBeDisabled();
  const stored = (await signedGet(page, '/fitness/user/common/info', account, {})) as Record<string, unknown>;
  expect([stored.nick_name, stored.age, stored.height]).toEqual(['Bea', 41, 170]);
});

test('a Save after another window signed in another account changes only its own account', async ({ page }) => {
  const other = await createEmailAccount(page, 'bob@example.com', 'secret456');
  const profile = await openProfileAs(page, account);
  // Another window's log-in writes the shared store, while this window's session stays valid.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), await storedUserEntry(page, other));
  await profile.getByLabel('Nickname').fill('Bea');

  // The update reaches the server for this window's account; the window then starts again under the other.
  const restarted = page.waitForEvent('load');
  await profile.getByRole('button', { name: 'Save' }).click();
  await restarted;
  // The restarted window runs under the other account, so the Save did not write its own account
  // back into the shared store.
  expect(await storedAccount(page)).toEqual(other);
  const own = (await signedGet(page, '/fitness/user/common/info', account, {})) as Record<string, unknown>;
  const others = (await signedGet(page, '/fitness/user/common/info', other, {})) as Record<string, unknown>;
  // The second account never got a nickname, so the empty string shows that the update did not
  // land there.
  expect([own.nick_name, others.nick_name]).toEqual(['Bea', '']);
});

test('a photo with a GPS location is uploaded without it, and Save sends the upload as the avatar', async ({
  page,
}) => {
  const profile = await openProfileAs(page, account);
  const photo = await page.evaluate(async (location) => {
    const canvas = new OffscreenCanvas(40, 30);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#ff6200';
    context.fillRect(0, 0, 40, 30);
    const plain = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
    const exif = new TextEncoder().encode(`Exif\0\0${location}`);
    // A JPEG APP1 segment: the marker 0xff 0xe1, then a big-endian length that counts its own two
    // bytes but not the marker. Here the text is 6 + 41 = 47 bytes, so the length is 49, written
    // as 0x00 0x31.
    const segment = [0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff, ...exif];
    // The segment goes right behind the two-byte start marker, ahead of the other segments.
    return [...plain.subarray(0, 2), ...segment, ...plain.subarray(2)];
  }, gps);
  // Proves the location is in the file beforehand; without this the checks after the upload could
  // pass for a photo that never had one.
  expect(Buffer.from(photo).toString('latin1')).toContain(gps);

  await profile.getByRole('button', { name: 'Avatar' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select from album' }).click();
  const upload = page.waitForResponse((response) => response.url().includes('/pic/upload.php'));
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo) });
  const answer = await upload;
  const imageName = ((await answer.json()) as { result: { imageName: string } }).result.imageName;
  await expect(page.getByText('Upload successful')).toBeVisible();
  // The stand-in stores the bytes exactly as they arrived.
  const uploaded = await (await page.request.get(imageName)).body();
  expect([...uploaded.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // In compressed JPEG data a 0xff byte is followed by zero or a restart marker, so image content
  // does not produce this pair by chance.
  expect(uploaded.some((byte, index) => byte === 0xff && uploaded[index + 1] === 0xe1)).toBe(false);
  expect(uploaded.toString('latin1')).not.toContain(gps);

  const save = profile.getByRole('button', { name: 'Save' });
  await expect(save).toBeEnabled();
  const update = page.waitForRequest(isUpdate);
  await save.click();
  const sent = await update;
  expect(formFields(sent)).toEqual(['avatar']);
  // The field carries the address the upload answered with, not the picture itself.
  expect(formValue(sent, 'avatar')).toBe(imageName);
  await expect(save).toBeDisabled();
  await expect(profile.getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', imageName);
});

test('the height editor in FT hands back feet and inches and stores the unit', async ({ page }) => {
  // Installed before the profile opens, so that the page's timers run on this clock and can be
  // moved on below.
  await page.clock.install();
  const profile = await openProfileAs(page, account);
  const heightRow = profile.getByTestId('profile-height');
  await expect(heightRow).toContainText('170 cm');
  await heightRow.click();

  const editor = topLayer(page, '/userInfoEditHeightPage');
  await expect(editor.getByTestId('edit-height-value')).toHaveText('170cm');
  await editor.getByRole('button', { name: 'FT' }).click();
  // 170 / 2.54 is 66.9 inches, rounded to 67, which is 5 feet 7 inches.
  await expect(editor.getByTestId('edit-height-value')).toHaveText(`5'7"`);
  // Moves the page's time on by the debounce wait between the two clicks instead of sitting it
  // out.
  await page.clock.runFor(debounceWait);
  await editor.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(topLayer(page, '/userInfoEditHeightPage')).toHaveCount(0);
  await expect(heightRow).toContainText(`5'7"`);
  const unit = await page.evaluate((key) => localStorage.getItem(key), storeKey('defaultMmkv', 'isUnitCM'));
  // The store keeps a value with its type, and false stands for feet. A missing entry becomes an
  // empty object and fails this comparison rather than the parsing.
  expect(JSON.parse(unit ?? '{}')).toEqual({ t: 'bool', v: false });
  // 5'7" is 170 cm again: the height did not change, so there is nothing to save.
  await expect(profile.getByRole('button', { name: 'Save' })).toBeDisabled();
});
