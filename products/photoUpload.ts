// Sends a picked product photo to the server and answers the stored photo's URL.
import { rpcForm } from '@/backend/rpc';

import { appendPhotoFile } from './photoFile';

export type PickedPhoto = { uri: string; fileName?: string | null; mimeType?: string | null };

export const UPLOAD_FALLBACK = 'No se pudo subir la foto.';

export async function uploadProductPhoto(photo: PickedPhoto): Promise<string> {
  const form = new FormData();
  await appendPhotoFile(form, 'file', {
    uri: photo.uri,
    name: photo.fileName || 'foto.jpg',
    type: photo.mimeType || 'image/jpeg',
  });
  const answer = await rpcForm<unknown>('inventario.uploadProductImage', form);
  const fields = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  if (fields.ok === true && typeof fields.url === 'string' && fields.url !== '') return fields.url;
  // An answer without a URL is no photo, whatever its flag says.
  throw new Error(typeof fields.error === 'string' && fields.error !== '' ? fields.error : UPLOAD_FALLBACK);
}
