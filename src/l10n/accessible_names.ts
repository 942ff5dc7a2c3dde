// Names that only a screen reader speaks (icon buttons, pictures, bars), in
// both languages. The message catalogues hold a fixed key set, so a name that
// no catalogue key already gives lives here; a view takes a catalogue text
// wherever one says the same (`close`, `delete`, `unfold`, `grade`, …).
import { getDefaultLocale } from './message_lookup';

const zhCn = {
  back: '返回',
  filterByDate: '按日期筛选',
  filterByStatus: '按状态筛选',
  groupMenu: '群组菜单',
  addPicture: '添加图片',
  choosePicture: '从相册选取',
  torchOn: '打开手电筒',
  torchOff: '关闭手电筒',
  previous: '上一个',
  next: '下一个',
  materialLibrary: '素材库',
  regenerate: '重新组稿',
  anotherSentence: '换一句',
  level: '学段',
  clear: '清除',
  genre: '文体',
  camera: '拍照',
  gallery: '相册',
  notepad: '智能本',
  more: '更多',
  scoreDistribution: '成绩分布',
  day: '日期',
  hour: '时',
  province: '省份',
  city: '城市',
  county: '区县',
} as const;

export type AccessibleNameKey = keyof typeof zhCn;
export type AccessibleNames = Readonly<Record<AccessibleNameKey, string>>;

const enUs: AccessibleNames = {
  back: 'Back',
  filterByDate: 'Filter by date',
  filterByStatus: 'Filter by status',
  groupMenu: 'Group menu',
  addPicture: 'Add picture',
  choosePicture: 'Choose from album',
  torchOn: 'Turn on flashlight',
  torchOff: 'Turn off flashlight',
  previous: 'Previous',
  next: 'Next',
  materialLibrary: 'Material library',
  regenerate: 'Compose again',
  anotherSentence: 'Another sentence',
  level: 'Level',
  clear: 'Clear',
  genre: 'Genre',
  camera: 'Camera',
  gallery: 'Gallery',
  notepad: 'Notepad',
  more: 'More',
  scoreDistribution: 'Score distribution',
  day: 'Date',
  hour: 'Hour',
  province: 'Province',
  city: 'City',
  county: 'District',
};

function isEnglish(): boolean {
  return (getDefaultLocale() ?? '').toLowerCase().startsWith('en');
}

/** The names of the language in force (read at call time, as the accessor's members are). */
export function accessibleNames(): AccessibleNames {
  return isEnglish() ? enUs : zhCn;
}

/**
 * The `lang` of what the server wrote (names of classes, people, tasks), which
 * is Chinese: set only where the interface is not, so that a screen reader
 * reads it in a Chinese voice there and nothing changes in the Chinese one.
 */
export function serverTextLanguage(): 'zh-CN' | undefined {
  return isEnglish() ? 'zh-CN' : undefined;
}

/** The BCP 47 tag of the language in force, for the document's `lang`. */
export function documentLanguage(): string {
  return isEnglish() ? 'en-US' : 'zh-CN';
}

/** Both tables, for the test that holds them to the same keys. */
export const accessibleNameTables: Readonly<Record<'zh_CN' | 'en_US', AccessibleNames>> = { zh_CN: zhCn, en_US: enUs };
