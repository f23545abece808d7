// Test helpers of the configuration managers: a fresh store, the fixtures, and the gateway in-process.
import { readFileSync } from 'node:fs';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { FetchTransport } from '@/Base/BaseApi/FetchTransport';
import { MemoryApiSession, StaticDeviceSource } from '@/Base/BaseApi/ApiSession';
import { ApiConfig } from '@/Config/ApiConfig';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { AppConfigExtendModel } from '@/Models/Common/AppConfigExtendModel';
import { startGateway, type RunningGateway } from '../../../gateway/src/server.ts';

/** A store as a fresh process opens it: empty files, empty memory cache. */
export async function freshStore(): Promise<void> {
  const store = openStore(makeTempRoot());
  DataManagerBase.setStorage(store.box);
  await DataManager.instance.init();
}

export function fixtureJson(name: string): Record<string, unknown> {
  return JSON.parse(readFileSync(`fixtures/${name}`, 'utf8')) as Record<string, unknown>;
}

export const countryFixture = (site: 'ph' | 'sg' | 'jp' = 'ph') =>
  AppConfigCountryModel.fromJson(fixtureJson(`config/${site}.json`));
export const extendFixture = () => AppConfigExtendModel.fromJson(fixtureJson('extend/ph.json'));

/** Reads the app's public assets from disk, as the app reads them over HTTP. */
export const readAsset = async (path: string) => readFileSync(`public/${path}`, 'utf8');

export interface ConfigGateway {
  gw: RunningGateway;
  scenario(name: string, value: unknown): Promise<void>;
  log(prefix: string): Promise<{ method: string; path: string; query: string; body?: string }[]>;
  reset(): Promise<void>;
}

/** The gateway on a free port, with the shared client pointed at it. */
export async function startConfigGateway(): Promise<ConfigGateway> {
  const gw = await startGateway(0);
  ApiConfig.overrideGatewayBase(gw.url);
  BaseApi.resetForTests();
  BaseApi.configure({
    transport: new FetchTransport(),
    session: new MemoryApiSession(),
    device: new StaticDeviceSource('1.0.0', 'uuid-1', 'Test-Phone'),
  });
  const post = (path: string, body?: unknown) =>
    fetch(gw.url + path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  return {
    gw,
    scenario: async (name, value) => void (await post('/__gateway/scenario', { name, value })),
    log: async (prefix) =>
      ((await (await fetch(`${gw.url}/__gateway/log?path=${encodeURIComponent(prefix)}`)).json()) as { data: never })
        .data,
    reset: async () => void (await post('/__gateway/reset')),
  };
}

export async function stopConfigGateway(g: ConfigGateway): Promise<void> {
  ApiConfig.overrideGatewayBase(null);
  await g.gw.close();
}
