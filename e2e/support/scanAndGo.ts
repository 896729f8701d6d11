import type { Page } from '@playwright/test';

import { expect } from './app';

/** A printable code picture of the worker's fixture server, as a phone's photo of it would be. */
async function codePicture(path: string): Promise<Buffer> {
  const reply = await fetch(`${process.env.FIXTURE_ORIGIN}${path}`);
  expect(reply.status).toBe(200);
  return Buffer.from(await reply.arrayBuffer());
}

/** Gives the camera stand-in a photo of the code through the file input. */
export async function choosePicture(page: Page, path: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a photo of the code' }).last().click();
  await (
    await chooser
  ).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await codePicture(path) });
}
