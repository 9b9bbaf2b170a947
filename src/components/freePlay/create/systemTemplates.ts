// The three built-in free-play templates; their pictures live on the operator's club file server.
import { kClubFileHost } from '@/config';
import type { UploadImageItem } from '@/components/shared/imagePicker/uploadImageItem';

export interface SystemTemplateEntry {
  /** Made when the tab first shows; it tells the rows apart and nothing else. */
  activityid: string;
  name: string;
  tip: string;
  description: string;
  photoList: UploadImageItem[];
}

const SEEDS = [
  {
    name: '周一畅打局',
    description: '内容：时间：费用：xx元（含场地费、球费，总费用AA）人数：2人开启，4人满水平要求：底线能稳定对拉报名后可添加微信：xxxx',
    photoid: '11171',
    path: '/CLUBFILES/file/image202405/08/59370432837350880333.jpg',
  },
  {
    name: '1VS1陪打',
    description: '陪打，教练水平3.5，各项技术稳定输出。从事网球培训，亦可进行一部分技术指导！时间都可以协调，场地费自己承担，陪打费用是200元/小时。若有问题请提前咨微信：XXXX',
    photoid: '11172',
    path: '/CLUBFILES/file/image202405/08/41613444159543917905.jpg',
  },
  {
    name: '发球/反手教学活动',
    description: '3人开班，4人封顶。适合2.0水平的朋友。教练拥有10年以上的教学经验，欢迎各位希望提高水平的小伙伴哦~若有问题请提前咨微信：XXXX',
    photoid: '11173',
    path: '/CLUBFILES/file/image202405/08/35327869465132092672.jpg',
  },
];

let made = 0;

/** The entries with fresh row ids. */
export function systemTemplates(): SystemTemplateEntry[] {
  made += 1;
  return SEEDS.map((s, n) => ({
    activityid: `system-${made}-${n + 1}`,
    name: s.name,
    tip: '畅打活动',
    description: s.description,
    photoList: [{ srcpath: `${kClubFileHost}${s.path}`, isupload: 0, photoid: s.photoid }],
  }));
}
