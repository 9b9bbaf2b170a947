import { expect, type Journey } from '../../lib/journey';
import { openHomeGranted } from '../../lib/permissions';
import { UPLOADS_PATH } from '../../../sandbox/paths';
import { FILE_UPLOAD_PATH } from '../../../src/api/client/uploadPaths';

export const journeys: Journey[] = [
  {
    name: 'a picture upload goes unsigned and is stored',
    async run(page, ctx) {
      await openHomeGranted(page, ctx);
      const result = await page.evaluate(async ({ servlet, uploads }) => {
        // A one-pixel PNG.
        const png = Uint8Array.from(
          atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
          (c) => c.charCodeAt(0),
        );
        const form = new FormData();
        form.append('file', new Blob([png], { type: 'image/png' }), 'review.png');
        form.append('targettype', '9');
        form.append('targetid', '501');
        form.append('code', '1');
        form.append('userid', '9');
        const pictures = await (globalThis as any).__e2e.ajax({
          url: servlet,
          data: form,
          headers: { 'Content-Type': 'multipart/form-data' },
        });
        const stored = (await (await fetch(uploads)).json()).returnData;
        const picture = await fetch(pictures[0].imageRootUrl);
        return { pictures, last: stored[stored.length - 1], pictureType: picture.headers.get('content-type') };
      }, { servlet: FILE_UPLOAD_PATH, uploads: UPLOADS_PATH });
      expect(result.pictures.length === 1 && !!result.pictures[0].imageRootUrl, `upload reply lists the picture: ${JSON.stringify(result.pictures)}`);
      const fields = result.last.fields as Record<string, unknown>;
      expect(JSON.stringify(fields) === JSON.stringify({ targettype: '9', targetid: '501', code: '1', userid: '9' }), `stored fields as sent: ${JSON.stringify(fields)}`);
      expect(result.last.files[0].filename === 'review.png', 'stored the picture');
      expect(result.pictureType === 'image/png', `stored picture served back, got ${result.pictureType}`);
    },
  },
];
