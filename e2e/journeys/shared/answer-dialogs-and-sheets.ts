import { openGallery } from '../../lib/gallery';
import { settled, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'a confirmation waits for its answer, and sheets slide up and away',
    async run(page, ctx) {
      await openGallery(page, ctx);
      await page.getByTestId('gallery-widgets').waitFor();
      await page.getByTestId('gallery-dialog-confirm').scrollIntoViewIfNeeded();
      await page.getByTestId('gallery-dialog-confirm').click();
      await settled(page.getByText('提示', { exact: true }));
      await ctx.screenshot('confirm');
      await page.getByText('同意并继续', { exact: true }).click();
      await page.getByText('提示', { exact: true }).waitFor({ state: 'detached', timeout: 3000 });

      await page.getByTestId('gallery-dialog-progress').click();
      await page.getByText('下载中...', { exact: true }).waitFor();
      await page.getByText(/^[1-9]\d?%$/).waitFor({ timeout: 3000 });
      await ctx.screenshot('progress');
      await page.getByText('下载中...', { exact: true }).waitFor({ state: 'detached', timeout: 6000 });

      await page.getByTestId('gallery-sheet').click();
      await settled(page.getByText('选择模板', { exact: true }));
      await ctx.screenshot('sheet');
      await page.getByText('双打模板', { exact: true }).click();
      await page.getByText('选择模板', { exact: true }).waitFor({ state: 'detached', timeout: 3000 });

      await page.getByTestId('gallery-maps-sheet').click();
      await page.getByText('请选择地图', { exact: true }).waitFor();
      await settled(page.getByText('百度地图(未安装)', { exact: true }));
      await ctx.screenshot('maps-sheet');
      await page.getByText('高德地图(未安装)', { exact: true }).click();
      await page.getByText('请先安装高德地图', { exact: true }).waitFor({ timeout: 3000 });
      await page.getByText('请选择地图', { exact: true }).waitFor({ state: 'detached', timeout: 3000 });
      await ctx.screenshot('maps-not-installed');
    },
  },
];
