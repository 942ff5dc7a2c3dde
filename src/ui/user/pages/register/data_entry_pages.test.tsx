/*
 * Checks the student and teacher registration pages against the demo server, and the school popup
 * on its own with a recording repository. Each test starts with a logged-in, stored user and an
 * empty request log, so the requests it compares are those of the page under test. The page tests
 * change the stored user first where needed, then open the page, fill fields by test id and press
 * complete. They then compare the toast, the field errors and the order of the requests.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '../../../../../demo-server/test_server';
import { DEMO_SMS_CODE } from '../../../../../demo-server/fixtures/users';
import { blocEntry, MultiBlocProvider, repositoryEntry, RepositoryProvider } from '../../../../bloc/bloc_react';
import { CertificationBloc } from '../../../../blocs/certification_bloc/certification_bloc';
import { RegisterBloc } from '../../../../blocs/register_bloc/register_bloc';
import { UserBloc } from '../../../../blocs/user_bloc/user_bloc';
import { SystemRepository } from '../../../../data/repository/system_repository';
import { UserRepository } from '../../../../data/repository/user_repository';
import { SystemType } from '../../../../models/enums';
import { SchoolListModel, SchoolModel } from '../../../../models/school_model';
import { preferences } from '../../../../platform/preferences/preference_store';
import type { FakeToast } from '../../../../platform/toast/toast.fake';
import { renderRootNavigator, resetRootNavigator, setUpUiKitTest } from '../../../../test/ui_kit_test_support';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { SchoolPopup } from '../../../common/profile_fields/school_popup';
import { loadAreaList } from '../../../common/profile_fields/region_data';
import { schoolSearchIn } from '../../../common/profile_fields/school_search';
import { StudentDataEntryPage } from './student_data_entry_page';
import { TeacherDataEntryPage } from './teacher_data_entry_page';

const { server, store, settled } = setupDemoServer();
let toast: FakeToast;

beforeEach(async () => {
  ({ toast } = await setUpUiKitTest());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The login and the user load leave a stored user behind, which setStoredUser needs in order to
  // have something to change.
  const users = new UserRepository();
  await users.loginByMobile('', '13800000003', DEMO_SMS_CODE, SystemType.android);
  await users.getUser();
  // Has to come before the log is emptied, or a late request from the login could be counted as
  // the page's own.
  await settled();
  // each test looks only at what the page sends
  store.requests.length = 0;
});
afterEach(async () => {
  // The tree is unmounted before its navigator is reset, and the last wait keeps requests still
  // under way from reaching the next test.
  cleanup();
  resetRootNavigator();
  await settled();
});

/**
 * Expected behind refusals of the form, the profile and the certificate, while a refused role must
 * not have it.
 */
const RED = 0xffff6d73;

/** The page under the machines its route gives it. */
function open(teacher: boolean) {
  // The repositories below are new instances, not the one that logged in, so the page relies on
  // what the login stored outside its repository.
  const page = teacher ? <TeacherDataEntryPage /> : <StudentDataEntryPage />;
  return renderRootNavigator(
    <RepositoryProvider entries={[repositoryEntry(UserRepository, new UserRepository()), repositoryEntry(SystemRepository, new SystemRepository())]}>
      <MultiBlocProvider
        providers={[
          blocEntry(CertificationBloc, (r) => new CertificationBloc(r.read(UserRepository))),
          blocEntry(UserBloc, (r) => new UserBloc(r.read(UserRepository))),
          blocEntry(RegisterBloc, (r) => new RegisterBloc(r.read(UserRepository))),
        ]}
      >
        {page}
      </MultiBlocProvider>
    </RepositoryProvider>,
  );
}

/**
 * The test id is on the field's wrapper, so the text box is looked up inside it.
 */
const input = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement;
/**
 * Replaces the whole value in one change, as a paste would, so the length limits are tested on
 * text that arrives at once.
 */
const type = (testId: string, text: string) => fireEvent.change(input(testId), { target: { value: text } });
/**
 * Gives null when the field shows no error, which the tests use to check that a field is accepted.
 */
const errorOf = (testId: string) => within(screen.getByTestId(testId)).queryByRole('alert')?.textContent ?? null;
const complete = () => fireEvent.click(screen.getByTestId('complete-registration'));

/**
 * Merges the given fields into the stored user and leaves the others as they were. Call it before
 * open, since the page takes its starting values from the stored user.
 */
async function setStoredUser(fields: Record<string, unknown>) {
  const user = JSON.parse(preferences().getString('USER_MODEL')) as Record<string, unknown>;
  await preferences().setString('USER_MODEL', JSON.stringify({ ...user, ...fields }));
}

describe('the student page', () => {
  it('needs a name and a grade; region, school and class may stay empty', async () => {
    // A grade of 0 counts as not chosen, which is why the grade error appears below.
    await setStoredUser({ grade: 0 });
    open(false);
    complete();
    // The form is checked within the click itself, so the toast and the errors can be read without
    // waiting.
    expect(toast.showing).toEqual({ message: '您输入的信息有误，请更新后再试', backgroundColor: RED });
    expect(errorOf('field-name')).toBe('\u3000 请输入您的姓名');
    expect(errorOf('field-grade')).toBe('\u3000 年级不能为空');
    expect(errorOf('field-region')).toBeNull();
    expect(errorOf('field-school')).toBeNull();
    // Without this wait a request sent by mistake could still be on its way when the log is found
    // empty.
    await settled();
    expect(store.requests).toHaveLength(0);
  });

  it('checks the name as it is typed and stops it at 16 characters', () => {
    open(false);
    // One character is too short and two are enough. The error comes and goes on typing alone,
    // without pressing complete.
    type('field-name', '王');
    expect(errorOf('field-name')).toBe('\u3000 姓名无效，请输入2位以上有效姓名');
    type('field-name', '王小');
    expect(errorOf('field-name')).toBeNull();
    // 17 characters go in and the first 16 stay.
    type('field-name', '一二三四五六七八九十一二三四五六七');
    expect(input('field-name').value).toBe('一二三四五六七八九十一二三四五六');
  });

  it('opens with the stored region, school, grade and class, and the name empty', async () => {
    // The empty city is left out of the region text, which shows the province and the county, and
    // grade 3 is shown as 三年级.
    await setStoredUser({ province: '浙江省', city: '', county: '西湖区', school_name: '杭州市学军小学', grade: 3, class_name: '三(2)班' });
    open(false);
    expect(input('field-name').value).toBe('');
    expect(screen.getByTestId('field-region')).toHaveTextContent('浙江省 西湖区');
    expect(screen.getByTestId('field-school')).toHaveTextContent('杭州市学军小学');
    expect(screen.getByTestId('field-grade')).toHaveTextContent('三年级');
    expect(input('field-class').value).toBe('三(2)班');
  });

  it('saves the role, then the freshly loaded user with the form, and only then tells and opens "/main"', async () => {
    // Replaced by a stub, so the test sees the call that opens the next page without that page
    // being built.
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    open(false);
    type('field-name', '林小雨');
    type('field-class', '一(3)班');
    complete();
    // The second press comes while the first save is still running. It must not start another one,
    // which the list of exactly three requests below confirms.
    complete();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/main', { clearStack: true }));
    expect(toast.showing?.message).toBe('保存成功');
    await settled();
    expect(store.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/user/verified', 'GET /api/user/', 'PUT /api/user/']);
    const put = JSON.parse(store.requestsTo('/api/user/', 'PUT')[0].body) as Record<string, unknown>;
    // the flags come from the user loaded after the role was saved
    expect(put).toMatchObject({ name: '林小雨', class_name: '一(3)班', grade: 1, role: 5, is_verified: true, mobile: '13800000003' });
  });

  it('a refused profile save keeps the page; the retry sends only the profile', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    // Only the first profile save is refused; the retry reaches the demo server's own handler and
    // succeeds.
    server.use(http.put('*/api/user/', () => HttpResponse.json({ code: 13, msg: '资料保存失败，请稍后再试', data: null }), { once: true }));
    open(false);
    type('field-name', '林小雨');
    complete();
    await waitFor(() => expect(toast.showing).toEqual({ message: '资料保存失败，请稍后再试', backgroundColor: RED }));
    expect(push).not.toHaveBeenCalled();
    expect(input('field-name').value).toBe('林小雨');
    complete();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/main', { clearStack: true }));
    await settled();
    // The role was saved in the first attempt, so the retry adds a single PUT and repeats neither
    // the POST nor the GET.
    expect(store.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/user/verified', 'GET /api/user/', 'PUT /api/user/', 'PUT /api/user/']);
  });

  it('a refused role shows its text on the default background and keeps everything typed', async () => {
    // Without once, both attempts are refused. The server's message is empty, so the text in the
    // toast comes from the app.
    server.use(http.post('*/api/user/verified', () => HttpResponse.json({ code: 12, msg: '', data: null })));
    open(false);
    type('field-name', '林小雨');
    complete();
    await waitFor(() => expect(toast.showing?.message).toBe('身份信息保存失败，请稍后再试'));
    expect(toast.showing?.backgroundColor).not.toBe(RED);
    complete();
    // Unlike a refused profile, a refused role was never saved, so the retry has to send it again.
    await waitFor(() => expect(store.requestsTo('/api/user/verified')).toHaveLength(2));
  });
});

describe('the teacher page', () => {
  it('also needs the region and school, and a given certificate number of 15 to 17 digits', async () => {
    open(true);
    type('field-name', '陈老师');
    // The letter is dropped on input, leaving 14 digits, one short of the minimum, so complete
    // reports the number as invalid.
    type('field-certificate', '12345678901234a');
    expect(input('field-certificate').value).toBe('12345678901234');
    complete();
    expect(toast.showing).toEqual({ message: '您输入的信息有误，请更新后再试', backgroundColor: RED });
    expect(errorOf('field-certificate')).toBe('\u3000 教师资格证无效');
    expect(errorOf('field-region')).toBe('\u3000 所在地不能为空');
    expect(errorOf('field-school')).toBe('\u3000 学校名称不能为空');
    // 19 digits are cut to 17, the longest allowed number, and the error disappears without
    // another press of complete.
    type('field-certificate', '1234567890123456789');
    expect(input('field-certificate').value).toBe('12345678901234567');
    expect(errorOf('field-certificate')).toBeNull();
  });

  it('a refused certificate shows only the red refusal; no role or profile is sent', async () => {
    // Fills the region and the school, which a teacher must have, so that the form passes and the
    // certificate request is reached.
    await setStoredUser({ province: '浙江省', city: '杭州市', county: '西湖区', school_name: '杭州市学军小学' });
    server.use(http.post('*/api/v1/teacher-qualification-certificate', () => HttpResponse.json({ code: 8, msg: '', data: null })));
    open(true);
    // The spaces around the name must not reach the server; the request body compared below has
    // the trimmed name.
    type('field-name', ' 陈老师 ');
    type('field-certificate', '202133012345678');
    complete();
    await waitFor(() => expect(toast.showing).toEqual({ message: '姓名或教师资格证号码有误或已被使用，请核实后再试', backgroundColor: RED }));
    // Gives a wrongly sent role or profile request time to appear before the log is compared with
    // the single certificate request.
    await settled();
    expect(store.requests.map((r) => r.path)).toEqual(['/api/v1/teacher-qualification-certificate']);
    expect(JSON.parse(store.requests[0].body)).toEqual({ name: '陈老师', certificate_number: '202133012345678' });
    expect(toast.calls).not.toContain('show:保存成功');
  });

  it('without a number goes straight to the role, saved as 4', async () => {
    // The stored grade goes out unchanged in the role request, next to role 4.
    await setStoredUser({ province: '浙江省', city: '杭州市', county: '西湖区', school_name: '杭州市学军小学', grade: 13 });
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue();
    open(true);
    type('field-name', '陈老师');
    complete();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/main', { clearStack: true }));
    await settled();
    expect(JSON.parse(store.requestsTo('/api/user/verified')[0].body)).toEqual({ role: 4, grade: 13 });
    expect(store.requestsTo('/api/v1/teacher-qualification-certificate')).toHaveLength(0);
  });
});

describe('the school popup', () => {
  // Records the arguments of each search and answers with the same school whatever was asked, so
  // the tests see when and with what the popup searches, without the demo server.
  class RecordingSystemRepository extends SystemRepository {
    readonly searches: Array<[string, string | null, string | null]> = [];
    override async searchSchool(name: string, cityCode: string | null, provinceCode: string | null): Promise<SchoolListModel> {
      this.searches.push([name, cityCode, provinceCode]);
      return new SchoolListModel([new SchoolModel({ province: '浙江省', city: '宁波市', area: '海曙区', schoolName: '宁波市实验小学', address: '解放南路' })]);
    }
  }

  // Restores the real timers even when a test stops halfway; otherwise the next test would start
  // with a clock that doesn't move.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('searches on opening and once more 500 ms after the last change, with the region codes', async () => {
    // Loaded before the search runs, since the region names are turned into codes from this data:
    // 宁波市 becomes 330200 and 浙江省 becomes 330000. It also comes before the fake timers, so loading
    // doesn't depend on a stopped clock.
    await loadAreaList();
    vi.useFakeTimers();
    const repository = new RecordingSystemRepository();
    const texts: string[] = [];
    render(<SchoolPopup text="宁波" onTextChanged={(t) => texts.push(t)} search={schoolSearchIn(repository, '浙江省', '宁波市')} />);
    // Advancing by 0 ms lets the opening search and its answer finish without moving the clock.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(repository.searches).toEqual([['宁波', '330200', '330000']]);
    const box = screen.getByTestId('school-search');
    // Each change comes 300 ms after the one before, so the 500 ms wait starts over each time.
    // After the loop only 300 ms have passed since the last text, and the opening search is still
    // the only one.
    for (const text of ['宁', '宁波实', '宁波实验']) {
      fireEvent.change(box, { target: { value: text } });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
      });
    }
    expect(repository.searches).toHaveLength(1);
    // 300 ms from the loop and 200 ms here make the 500 ms, and one search goes out with the last
    // text only.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(repository.searches).toEqual([
      ['宁波', '330200', '330000'],
      ['宁波实验', '330200', '330000'],
    ]);
    // The text callback doesn't wait: it also gets the two texts that were never searched for.
    expect(texts).toEqual(['宁', '宁波实', '宁波实验']);
    // A row joins the school's name, province, city, area and address, and the extra row for
    // another school comes last.
    const rows = screen.getAllByTestId('school-row').map((r) => r.textContent);
    expect(rows).toEqual(['宁波市实验小学浙江省宁波市海曙区解放南路', '其他']);
  });

  it('an empty text has no "其他"; an unknown region sends no codes; a failure shows its text', async () => {
    const repository = new RecordingSystemRepository();
    render(<SchoolPopup text="" onTextChanged={() => {}} search={schoolSearchIn(repository, '', '')} />);
    // The single row is the school the repository returns; with a text typed there would be a
    // second one.
    await waitFor(() => expect(screen.getAllByTestId('school-row')).toHaveLength(1));
    // Region names without a match are passed as null codes, not as empty strings.
    expect(repository.searches).toEqual([['', null, null]]);
    // Removes the first popup, so that the search below sees only the second one.
    cleanup();
    const failing = async () => {
      throw new Error('boom');
    };
    render(<SchoolPopup text="学" onTextChanged={() => {}} search={failing} />);
    // The popup shows a text of its own and not the message of the error thrown.
    await waitFor(() => expect(screen.getByText('数据异常，请稍后再试')).toBeInTheDocument());
  });
});
