import type { AxiosAdapter } from 'axios';

import { ajax, httpClient } from '@/api';

import { attachNetworkLog, networkLog, startNetworkLog } from '../networkLog';

const reply: AxiosAdapter = async (config) => ({
  data: { returnCode: '0', returnMsg: 'ok', returnData: { access_token: 'tok-123', name: '球友' } },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

beforeAll(() => {
  httpClient.defaults.adapter = reply;
  attachNetworkLog(httpClient);
});

describe('the network log', () => {
  it('records nothing before it is first opened', async () => {
    await ajax({ url: '/api/kzr/account/apiLogin', data: { mobile: '13800000000' } });
    expect(networkLog.entries()).toEqual([]);
  });

  it('records requests with their replies, secrets masked, also in the export', async () => {
    startNetworkLog();
    await ajax({ url: '/api/kzr/account/apiLogin', data: { mobile: '13800000000', password: 'hunter2' } });
    const [entry] = networkLog.entries();
    expect(entry).toMatchObject({ method: 'POST', status: 200, url: expect.stringMatching(/\/api\/kzr\/account\/apiLogin$/) });
    expect(entry!.request).toMatchObject({ mobile: '138****0000' });
    const exported = networkLog.exportText();
    expect(exported).not.toMatch(/hunter2|tok-123/);
    expect(exported).toContain('球友');
  });

  it('keeps nothing while paused and forgets everything on clear', async () => {
    startNetworkLog();
    networkLog.clear();
    networkLog.setPaused(true);
    await ajax({ url: '/api/kzr/data/apiProbe' });
    expect(networkLog.entries()).toEqual([]);
    networkLog.setPaused(false);
    await ajax({ url: '/api/kzr/data/apiProbe' });
    expect(networkLog.entries()).toHaveLength(1);
    networkLog.clear();
    expect(networkLog.entries()).toEqual([]);
  });
});
