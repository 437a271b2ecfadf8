import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Small stand-ins for the files a teacher picks. */
export const files = {
  photo: { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes-of-me') },
  idCard: { name: 'id-card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg-bytes-of-id') },
  video: { name: 'intro.mp4', mimeType: 'video/mp4', buffer: Buffer.from('mp4-bytes-of-intro') },
  degree: { name: 'degree.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes-of-degree') },
};

type PickedFile = (typeof files)[keyof typeof files];

/** Taps a control that opens the browser's file chooser and picks `file` in it. */
export async function chooseFile(page: Page, open: () => Promise<void>, file: PickedFile) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(file);
}

/** An upload tile that opens the "Upload from" sheet: picks from the gallery. */
export async function pickImageFromGallery(page: Page, tile: string, file: PickedFile) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Upload from' });
  await expect(sheet).toBeVisible();
  await chooseFile(page, () => sheet.getByRole('button', { name: 'Gallery' }).click(), file);
  await expect(sheet).toBeHidden();
}

export interface JoinForm {
  email: string;
  phone: string;
  price?: string;
}

/** Fills every field of the join form and picks the four files. */
export async function fillJoinForm(page: Page, form: JoinForm) {
  await page.getByPlaceholder('English name').fill('Mona Haddad');
  await page.getByPlaceholder('Arabic name').fill('منى حداد');
  await page.getByPlaceholder('Email').fill(form.email);
  await page.getByPlaceholder('Password').fill('secret12');
  await page.getByPlaceholder('Phone number').fill(form.phone);
  await page.locator('.w-dropdown').getByRole('combobox', { name: 'Select Country' }).click();
  await page.getByRole('option', { name: 'Jordan' }).click();
  await page.locator('.w-dropdown').getByRole('combobox', { name: 'Select Course' }).click();
  await page.getByRole('option', { name: 'Physics' }).click();
  await page.getByPlaceholder('The price [USD \\ Hour]').fill(form.price ?? '15');
  await page.getByRole('button', { name: 'Female' }).click();
  await pickImageFromGallery(page, 'Profile Picture', files.photo);
  await pickImageFromGallery(page, 'ID Card', files.idCard);
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'Your introductory video' }).click(),
    files.video,
  );
  await pickImageFromGallery(page, 'Academic Qualification', files.degree);
  await page.getByPlaceholder('Talk about yourself in English').fill('I teach physics.');
  await page.getByPlaceholder('Talk about yourself in Arabic').fill('أدرّس الفيزياء.');
}

/** The code fake-api's SMS stand-in "sent" to a number. */
export async function lastSmsCode(page: Page, phoneNumber: string): Promise<string> {
  const res = await page.request.get(`/__demo/sms/last?phone=${encodeURIComponent(phoneNumber)}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

/** On the code screen: types the code that was sent to the number and confirms it. */
export async function confirmSmsCode(page: Page, phoneNumber: string) {
  const otp = page.locator('.nav-page[data-route="/otp_screen"]');
  await expect(otp).toBeVisible();
  const code = await lastSmsCode(page, phoneNumber);
  for (let i = 0; i < 6; i++) await otp.getByLabel(`OTP ${i + 1}`).fill(code[i]);
  await otp.getByRole('button', { name: 'Confirm' }).click();
  await expect(otp).toHaveCount(0);
}
