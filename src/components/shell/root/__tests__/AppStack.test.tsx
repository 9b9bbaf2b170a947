import { appI18n } from '@/i18n';
import { STACK_ENTRIES } from '@/utils/routeTable';

import { COMMON_STACK_OPTIONS, entryOptions } from '../AppStack';

const t = (key: string) => (key === 'appointmentCreate.title' ? 'Create Appointment' : key);

describe('stack options', () => {
  it('centres titles, drops the header shadow and uses a white page by default', () => {
    expect(COMMON_STACK_OPTIONS).toMatchObject({
      headerShown: true,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      contentStyle: { backgroundColor: 'white' },
    });
  });

  it.each([
    {
      entry: { name: 'appointment-comment-create', entry: true, title: '去留言', headerShown: true, headerBackgroundColor: '#242424', headerTintColor: '#fff', pageBackgroundColor: '#242424' },
      options: { title: '去留言', headerShown: true, headerStyle: { backgroundColor: '#242424' }, headerTintColor: '#fff', contentStyle: { backgroundColor: '#242424' } },
    },
    {
      entry: { name: 'appointment-create', entry: true, title: { i18n: 'appointmentCreate.title' }, headerShown: true },
      options: { title: 'Create Appointment', headerShown: true },
    },
    { entry: { name: 'my-venue-orders', entry: true, headerShown: true }, options: { headerShown: true } },
    { entry: { name: 'venue-detail', entry: true, headerShown: false }, options: { headerShown: false } },
  ])('$entry.name', ({ entry, options }) => {
    expect(entryOptions({ feature: 'appointment', ...entry }, t)).toEqual(options);
  });

  it('in English only the appointment form changes its title', async () => {
    const titles = () =>
      new Map(STACK_ENTRIES.map((e) => [e.name, (entryOptions(e, (k) => appI18n.t(k)) as { title?: string }).title]));
    await appI18n.changeLanguage('zh');
    const zh = titles();
    await appI18n.changeLanguage('en');
    const en = titles();
    await appI18n.changeLanguage('zh');
    const changed = [...en].filter(([name, title]) => zh.get(name) !== title);
    expect(changed).toEqual([['appointment-create', 'Create Appointment']]);
    expect(zh.get('appointment-create')).toBe('发起约球');
  });
});
