import { test as base, expect, type Page } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Array<[string, string | null]>;
  headers: Record<string, string>;
  body: string;
}

/** Controls of the demo server: a fresh state per test, scenarios and the request log. */
export class Demo {
  constructor(private readonly page: Page) {}
  async reset() {
    await this.page.request.post('/__demo/reset');
  }
  async scenario(name: string) {
    const res = await this.page.request.post(`/__demo/scenario?name=${encodeURIComponent(name)}`);
    expect(res.ok(), `scenario ${name}`).toBe(true);
  }
  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await this.page.request.get('/__demo/requests')).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

export const test = base.extend<{ demo: Demo }>({
  demo: async ({ page }, use) => {
    const demo = new Demo(page);
    await demo.reset();
    await use(demo);
  },
});

export { expect };
