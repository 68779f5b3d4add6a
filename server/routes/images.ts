/*
 * Registers one GET route that answers pictures as PNG, made on first request and then kept in
 * memory. The folder in the path picks a branch, and each branch checks the name against the
 * records or constants it knows. A path that no branch accepts leaves the bytes unset and ends in
 * a 404.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../context';
import { message } from '../context';
import { avatarPng, BELT_CODES, beltPng, tilePng } from '../png';

const PORTRAIT_COLOURS = ['#37474F', '#5D4037', '#283593', '#00695C', '#6A1B9A', '#AD1457'];
const MODALITY_COLOURS: Record<string, string> = {
  'jiu-jitsu': '#1565C0',
  judo: '#2E7D32',
  'jiu-jitsu-kids': '#F9A825',
  'muay-thai': '#C62828',
};

/** Belt pictures, student photos and class pictures, at the paths the records give. */
export function imageRoutes(app: FastifyInstance, backend: Backend): void {
  const cache = new Map<string, Buffer>();
  // The key must name everything the painting depends on, because a kept buffer is never
  // repainted.
  const png = (key: string, paint: () => Buffer): Buffer => {
    let bytes = cache.get(key);
    if (!bytes) {
      bytes = paint();
      cache.set(key, bytes);
    }
    return bytes;
  };

  app.get<{ Params: { folder: string; file: string } }>(
    '/imagens/:folder/:file',
    async (request, reply) => {
      const { folder, file } = request.params;
      const name = /^([a-z0-9-]+)\.png$/.exec(file)?.[1];
      let bytes: Buffer | undefined;
      if (
        name !== undefined &&
        folder === 'faixas' &&
        /^\d+$/.test(name) &&
        Number(name) < BELT_CODES
      ) {
        bytes = png(`faixa-${name}`, () => beltPng(Number(name)));
      } else if (name !== undefined && folder === 'alunos') {
        const student = backend.store.students.get(Number(name));
        // Comparing the whole path means 007.png finds student 7 by number but is refused when the
        // record says imagens/alunos/7.png.
        if (student && student.profile.foto === `imagens/alunos/${file}`) {
          // The remainder keeps a student's colour stable: code 10 with six colours gives index 4,
          // #6A1B9A.
          const colour = PORTRAIT_COLOURS[student.profile.codigo % PORTRAIT_COLOURS.length];
          bytes = png(`aluno-${name}`, () => avatarPng(colour));
        }
      } else if (name !== undefined && folder === 'modalidades' && MODALITY_COLOURS[name]) {
        bytes = png(`modalidade-${name}`, () => tilePng(MODALITY_COLOURS[name]));
      }
      if (!bytes) return message(reply, 404, 'Imagem não encontrada.');
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(bytes);
    },
  );
}
