/*
 * Runs the API client against a real gateway process in the test, with the session read from a
 * DataManager on temporary storage. Login must come first, since its cookie is what the next
 * request is recognised by. The gateway's own request log then shows which headers were sent, and
 * replacing the cookie with an unknown one leads to the expiry event.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startGateway, type RunningGateway } from '../../../gateway/src/server.ts';
import { EventBus } from '@/Base/BaseEvent';
import { ApiConfig } from '@/Config/ApiConfig';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { JsonObjectModel } from '@/Data/DataModels';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { StaticDeviceSource } from './ApiSession';
import { BaseApi } from './BaseApi';
import { ApiEventEmitterSeam } from './ApiEvents';
import { ApiSessionHooks, DataManagerApiSession } from '@/Data/DataManagerApiSession';
import { FetchTransport } from './FetchTransport';

class TestApi extends BaseApi {}
const api = new TestApi();
let gw: RunningGateway;

beforeAll(async () => {
  gw = await startGateway(0);
  ApiConfig.overrideGatewayBase(gw.url);
  // Storage has to be in place before init, which loads the store from it.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
});
afterAll(async () => {
  ApiConfig.overrideGatewayBase(null);
  await gw.close();
});

it('reads and stores the session through the store and raises expiry on the event bus', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  BaseApi.configure({ transport: new FetchTransport() });
  ApiSessionHooks.plug({ languageId: () => '4' });
  BaseApi.configure({ session: new DataManagerApiSession(), device: new StaticDeviceSource('1.2.3', 'u', 'd') });
  ApiEventEmitterSeam.plug((topic, value) => EventBus.instance.emit(topic, value));
  const dm = DataManager.instance;
  // The recruiter role and country 9 set here come back below as role 2 and the country-id header
  // "9".
  await dm.setMemberType(MemberType.jobRecruiter);
  await dm.saveModel('dataCountrySelected', new JsonObjectModel({ id: '9', key: 'sg' }));

  await api.requestPostJson(`${gw.url}/authentication/recruiters/login`, { email: 'r@example.com', otp: '123456' });
  expect(dm.getLoginSessionCookie()).toMatch(/^sessionid=/);

  const check = await api.requestGet(`${gw.url}/authentication/session`);
  expect(check.data).toMatchObject({ role: 2, role_header: '2' });
  // Plain fetch reads the log, so this call does not pass through the client under test.
  const log = (await (await fetch(`${gw.url}/__gateway/log?path=/authentication/session`)).json()) as {
    data: { headers: Record<string, string> }[];
  };
  expect(log.data[0].headers).toMatchObject({ 'country-id': '9', 'language-id': '4', 'app-version': '1.2.3' });

  const expired = vi.fn();
  // The listener must be registered before the request that raises the event; the value it
  // receives is that request's URL.
  EventBus.instance.on('eventTokenExpired', expired);
  await dm.saveLoginSessionCookie('sessionid=unknown');
  await api.requestGet(`${gw.url}/authentication/session`);
  expect(expired).toHaveBeenCalledWith(`${gw.url}/authentication/session`);
});
