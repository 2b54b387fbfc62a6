import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { decodeDataBase58, encodeDataBase58 } from '../src/crypto/cipher';
import { expect, test, WEB_PORT } from './fixtures';
import { collectErrors, onRoute, readStoredState, seed, storedSubscriber } from './storedState';

// Payment-request codes drawn, read back from the screen as a camera would, saved and deleted;
// then the scanner fed a camera stream of the own-number code, handing the number to a form.

// Chromium's fake camera plays this file; it is written with the code the app draws, before
// the scanner opens. A blank frame stands in until then.
const FAKE_CAMERA = join(tmpdir(), `banzu-qr-camera-${WEB_PORT}.y4m`);
const W = 640;
const H = 480;

type Pixels = { data: Uint8ClampedArray; width: number; height: number };

/**
 * A Y4M video (4:2:0, grey levels only) of the code drawn black on white, centred, at a few
 * sizes in turn, as a hand moving a phone would show it; one blank frame without a picture.
 */
function y4mOf(picture: Pixels | null, scales: readonly number[] = [3, 2, 4]): Buffer {
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const fitting = picture ? scales.filter((s) => picture.width * s <= W && picture.height * s <= H) : [];
  const frames = (fitting.length > 0 ? fitting : [1]).map((scale) => {
    const luma = Buffer.alloc(W * H, 255);
    if (picture) {
      const left = Math.floor((W - picture.width * scale) / 2);
      const top = Math.floor((H - picture.height * scale) / 2);
      for (let y = 0; y < picture.height * scale; y++) {
        for (let x = 0; x < picture.width * scale; x++) {
          const i = (Math.floor(y / scale) * picture.width + Math.floor(x / scale)) * 4;
          luma[(top + y) * W + left + x] = Math.round(0.299 * picture.data[i] + 0.587 * picture.data[i + 1] + 0.114 * picture.data[i + 2]);
        }
      }
    }
    return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  });
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), ...frames]);
}

mkdirSync(tmpdir(), { recursive: true });
writeFileSync(FAKE_CAMERA, y4mOf(null));

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${FAKE_CAMERA}`,
    ],
  },
  permissions: ['camera'],
});

/** The pixels of what `element` shows, as a camera would see the screen. */
async function pixelsOf(page: Page, element: Locator): Promise<Pixels> {
  const png = (await element.screenshot()).toString('base64');
  const { width, height, rgba } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return { width: canvas.width, height: canvas.height, rgba: Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, png);
  return { data: Uint8ClampedArray.from(rgba), width, height };
}

/** What a reader finds in the QR code `element` shows: its content. */
async function readCode(page: Page, element: Locator): Promise<string | null> {
  const { data, width, height } = await pixelsOf(page, element);
  return jsQR(data, width, height)?.data ?? null;
}

const open = (page: Page, route: string, params?: Record<string, unknown>) =>
  page.evaluate(([r, p]) => (window as unknown as { __banzuTest: { open(r: string, p?: unknown): boolean } }).__banzuTest.open(r as string, p), [route, params] as const);

test('a payment request is drawn, read back from the screen, saved in the list and deleted', async ({ page, context }) => {
  const errors = collectErrors(page);
  await seed(context, await storedSubscriber({ parameters: { nom: 'Rado', qrList: [] } }));
  await page.goto('/');
  await onRoute(page, 'Banzu');
  expect(await open(page, 'QRCodeCreation')).toBe(true);
  await onRoute(page, 'QRCodeCreation');

  await expect(page.getByText('Le numéro du bénéficiaire est le 412 34 56')).toBeVisible();
  const ownCode = await readCode(page, page.getByTestId('qr-own-number'));
  expect(ownCode).toBe(encodeDataBase58('4123456'));

  const generate = page.getByTestId('qr-generate');
  await page.getByLabel('DESCRIPTION DU PAIEMENT').fill('Cours de piano');
  await expect(generate).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('MONTANT DU PAIEMENT RELATIF AU QR CODE').fill('25000');
  await expect(page.getByLabel('MONTANT DU PAIEMENT RELATIF AU QR CODE')).toHaveValue('25 000');
  await generate.click();

  const drawn = page.getByTestId('qr-modal-code');
  await expect(drawn).toBeVisible();
  await expect(page.getByText('25 000 FC')).toBeVisible();
  const content = await readCode(page, drawn);
  expect(content).not.toBeNull();
  expect(decodeDataBase58(content!)).toBe('P4123456_25000_Cours de piano');

  await page.getByTestId('qr-save').click();
  await onRoute(page, 'QRCodeList');
  const row = page.getByTestId('qr-row-0');
  await expect(row).toContainText('Cours de piano');
  await expect(row).toContainText('25 000 FC');
  expect((await readStoredState(page)).parameters?.qrList).toEqual([{ montant: 25000, description: 'Cours de piano', isEditing: false }]);

  // The list draws the same code for the entry.
  await page.getByTestId('greyEye-0').click();
  expect(await readCode(page, page.getByTestId('qr-detail-code'))).toBe(content);
  await page.getByTestId('qr-detail-close').click();

  await page.getByTestId('points-0').click();
  await page.getByTestId('del-0').click();
  await expect(page.getByText('le QR Code suivant?')).toBeVisible();
  await page.getByTestId('qr-remove-yes').click();
  await expect(page.getByTestId('qr-row-0')).toHaveCount(0);
  await expect.poll(async () => (await readStoredState(page)).parameters?.qrList).toEqual([]);
  expect(errors).toEqual([]);
});

test('the scanner reads the own-number code from the camera and hands the number to the transfer form', async ({ page, context }) => {
  const errors = collectErrors(page);
  await seed(context, await storedSubscriber({ parameters: { nom: 'Rado' } }));
  await page.goto('/');
  await onRoute(page, 'Banzu');

  // The code as the own-number screen draws it, put before the camera.
  await open(page, 'QrUserScreen');
  await onRoute(page, 'QrUserScreen');
  const code = page.getByTestId('qr-own-number');
  await expect(code).toBeVisible();
  writeFileSync(FAKE_CAMERA, y4mOf(await pixelsOf(page, code)));

  await open(page, 'BanzuScreen2');
  await onRoute(page, 'BanzuScreen2');
  const number = page.getByRole('textbox', { name: /num[eé]ro du b[eé]n[eé]ficiaire/i });
  await expect(number).toHaveValue('');

  // No control opens the scanner for this form in this edition.
  expect(await open(page, 'ScanCode', { requestScreen: 'BanzuScreen2' })).toBe(true);
  await onRoute(page, 'BanzuScreen2');
  await expect(number).toHaveValue('4123456');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a payment request read for the transfer form opens the transfer confirmation with its number, amount and description', async ({ page, context }) => {
  const errors = collectErrors(page);
  await seed(context, await storedSubscriber({ parameters: { nom: 'Rado', qrList: [{ montant: 2500, description: 'Taxi Moroni', isEditing: false }] } }));
  await page.goto('/');
  await onRoute(page, 'Banzu');

  // The saved request as the list draws it, put before the camera.
  await open(page, 'QRCodeList');
  await onRoute(page, 'QRCodeList');
  await page.getByTestId('greyEye-0').click();
  const code = page.getByTestId('qr-detail-code');
  await expect(code).toBeVisible();
  writeFileSync(FAKE_CAMERA, y4mOf(await pixelsOf(page, code), [2, 1]));
  await page.getByTestId('qr-detail-close').click();

  await open(page, 'BanzuScreen2');
  await onRoute(page, 'BanzuScreen2');
  expect(await open(page, 'ScanCode', { requestScreen: 'BanzuScreen2' })).toBe(true);
  await onRoute(page, 'BanzuScreen3');
  const summary = page.getByTestId('summary');
  await expect(summary).toContainText('Taxi Moroni');
  await expect(summary).toContainText('2 500');
  await expect(summary).toContainText('412 34 56');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});
