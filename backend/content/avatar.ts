/**
 * Profile pictures: "avatar/" (POST) and "avatar/{uuid}/" (PUT) take a multipart form with
 * `uuid`, `active` and the `image` file; the picture is kept in the uploads folder and served
 * under /media/avatars/. Only PNG, JPEG, GIF and WebP pictures are accepted, checked by content.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type {} from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findConsultant } from '../data';
import { HttpError, badRequest, notFound } from '../errors';
import { randomToken } from '../auth/secrets';
import type { AvatarRecord, BackendState } from '../state';
import { checkCode } from './audience';

/** The picture kind of a file, told by its first bytes; undefined for anything else. */
export function pictureKind(bytes: Buffer): 'png' | 'jpg' | 'gif' | 'webp' | undefined {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'gif';
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp';
  return undefined;
}

export const AVATAR_FOLDER = 'avatars';

async function readForm(
  request: FastifyRequest,
): Promise<{ fields: Record<string, string>; image?: Buffer }> {
  if (!request.isMultipart()) {
    throw new HttpError(415, 'unsupported_media_type', 'Se esperaba un formulario multipart/form-data.');
  }
  const fields: Record<string, string> = {};
  let image: Buffer | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'image' || image) {
          await part.toBuffer();
          throw badRequest('Solo se acepta un archivo, en el campo image.');
        }
        image = await part.toBuffer();
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    // Limits and our own refusals carry their 4xx; the parser's own failures (no boundary, a
    // truncated form) come without a status and are the sender's fault all the same.
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) throw error;
    throw badRequest('El formulario multipart/form-data no es válido.');
  }
  return { fields, image };
}

export function avatarRoutes(app: FastifyInstance, state: BackendState): void {
  const folder = join(state.options.dataDir, AVATAR_FOLDER);
  // Pictures of an earlier run belong to records that are gone.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });

  app.get<{ Params: { uuid: string } }>('/cms/api/v1/avatar/:uuid/', async (request) => {
    const record = state.avatars.get(checkCode(request.params.uuid));
    if (!record) throw notFound('La consultora no tiene foto de perfil.');
    const { file: _file, ...view } = record;
    return view;
  });

  const save = async (request: FastifyRequest, reply: FastifyReply, pathUuid?: string) => {
    const { fields, image } = await readForm(request);
    const uuid = fields.uuid;
    if (!uuid) throw badRequest('Falta el campo uuid.');
    checkCode(uuid);
    if (pathUuid !== undefined && pathUuid !== uuid)
      throw badRequest('El uuid del formulario no coincide con la dirección.');
    if (!findConsultant(uuid)) throw notFound('No existe la consultora.');
    if (!image || image.length === 0) throw badRequest('Falta el archivo image.');
    const kind = pictureKind(image);
    if (!kind)
      throw new HttpError(
        415,
        'unsupported_media_type',
        'El archivo debe ser una imagen PNG, JPEG, GIF o WebP.',
      );
    const file = `${uuid}_${randomToken(9)}.${kind}`;
    writeFileSync(join(folder, file), image);
    const previous = state.avatars.get(uuid);
    if (previous) rmSync(join(folder, previous.file), { force: true });
    const record: AvatarRecord = {
      id: previous?.id ?? state.nextAvatarId++,
      uuid,
      image: `/media/${AVATAR_FOLDER}/${file}`,
      active: fields.active !== 'false',
      file,
    };
    state.avatars.set(uuid, record);
    const { file: _file, ...view } = record;
    return reply.code(pathUuid === undefined ? 201 : 200).send(view);
  };

  app.post('/cms/api/v1/avatar/', (request, reply) => save(request, reply));
  app.put<{ Params: { uuid: string } }>('/cms/api/v1/avatar/:uuid/', (request, reply) =>
    save(request, reply, checkCode(request.params.uuid)),
  );
}
