/*
 * Answers school search, banner and campaign requests with msw handlers that work from fixed
 * tables and write no state. The banner list and the banner picture work as a pair: the list
 * builds picture addresses from each entry's pic key, and the picture handler looks that key up in
 * the same BANNERS table and draws an SVG. A new banner therefore needs an entry in BANNERS, while
 * a colour is optional.
 */
import { http, HttpResponse } from 'msw';
import { ok, paged } from '../envelope';
import type { DemoStore } from '../store';
import { demoSchoolRegions, demoSchools } from '../fixtures/users';

/** The published version the update check compares with (build numbers per platform). */

const BANNERS = {
  home_page: [
    { title: '四季写作大赛', pic: 'contest', target: '/download.html' },
    { title: '范文精读：写好人物', pic: 'reading', target: '/download.html' },
  ],
  study_page: [
    { title: '每日一练，坚持就是进步', pic: 'practice', target: '/download.html' },
    { title: '写作打卡：21天养成好习惯', pic: 'checkin', target: '/download.html' },
  ],
} as const;

const BANNER_COLOURS: Record<string, string> = { contest: '#7bb661', reading: '#5b8def', practice: '#f2a93b', checkin: '#4cc38a' };

/** A banner drawing in the proportions of its carousel: the home bar is wider in height than the study plan's strip. */
function bannerSvg(name: string, title: string, home: boolean): string {
  // A key without a colour is drawn in grey, so a missing entry still gives a picture.
  const colour = BANNER_COLOURS[name] ?? '#999999';
  const [w, h, size] = home ? [780, 360, 48] : [690, 260, 44];
  // SVG places text by its baseline, so half the font size is added to bring it near the middle:
  // at home, 360 / 2 + 48 / 2 = 204. The title goes in as markup, so titles in BANNERS must not
  // hold "&" or "<".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${colour}"/><circle cx="${w - 90}" cy="70" r="120" fill="#ffffff" fill-opacity="0.15"/><text x="${w / 2}" y="${h / 2 + size / 2}" text-anchor="middle" font-size="${size}" fill="#ffffff" font-family="sans-serif">${title}</text></svg>`;
}

/** App-level endpoints: the version file, the school search, banners and campaign milestones. */
export function systemHandlers(store: DemoStore) {
  void store;
  return [
    http.get('*/api/v1/school/search', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const name = (query.get('name') ?? '').trim();
      const province = query.get('province_code');
      const city = query.get('city_code');
      const hits = demoSchools().filter((school) => {
        // A school without a region passes when no code is given, but fails as soon as a province
        // or city is asked for.
        const region = demoSchoolRegions[school.school_name as string];
        if (province && region?.province !== province) return false;
        if (city && region?.city !== city) return false;
        return name === '' || (school.school_name as string).includes(name);
      });
      return ok(paged(hits, 1, 10));
    }),
    http.get('*/api/v1/advertising/list', ({ request }) => {
      const origin = new URL(request.url).origin;
      const type = new URL(request.url).searchParams.get('type');
      // Any other type, or none, gets an empty list rather than an error.
      const banners = type === 'home_page' || type === 'study_page' ? BANNERS[type] : [];
      return ok(
        paged(
          banners.map((b) => ({ title: b.title, pic_url: `${origin}/__demo/banner/${b.pic}.svg`, target_url: `${origin}${b.target}` })),
          1,
          10,
        ),
      );
    }),
    http.get('*/__demo/banner/:name', ({ params }) => {
      const name = String(params.name).replace(/\.svg$/, '');
      // The carousel that holds the key decides the size; the home page is searched first.
      const home = BANNERS.home_page.find((b) => b.pic === name);
      const banner = home ?? BANNERS.study_page.find((b) => b.pic === name);
      if (!banner) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(bannerSvg(name, banner.title, home !== undefined), { headers: { 'content-type': 'image/svg+xml' } });
    }),
    http.post('*/api/activity/winter_vacation/:milestone', () => ok({ reward: 5 }, '任务完成，获得 5 学分')),
  ];
}
