import { ShareObs } from '@/session/share_obs';
import { deviceCartStore } from '@/session/customer_or_guest';
import { asObject } from '@/core/json';
import { locator } from '@/core/locator';
import { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { hasHost } from '@/data/network/base_url';
import { HttpError } from '@/core/http_error';
import { HttpClient } from '@/data/network/http_client';
import { DataRepository } from '@/data/repositories/data_repository';
import { AppPreference } from '@/data/storage/app_preference';
import { ChangeDomainStateData, ChangeDomainStateKind } from './change_domain_state';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';
import { applyConfigs } from '../apply_configs';

const CONFIG_PATH = '/api/v1/config';

/** Points the app at another shop backend, once that backend has answered with its configuration. */
export class ChangeDomainCubit extends UiCubit<ChangeDomainStateKind, ChangeDomainStateData> {
  /**
   * A client of its own, with no headers added: the check goes to a backend the user typed, so it
   * carries neither the bearer token nor the gateway's headers.
   */
  readonly http = new HttpClient();
  private readonly appPreference = locator.get(AppPreference);
  private readonly dataRepository = locator.get(DataRepository);

  constructor(ui?: UiPort) {
    super('initial', {}, ui);
  }

  /** `domain`: the checked, trimmed text of the field. Never fails: a failure shows a red banner. */
  async changeDomain(domain: string): Promise<void> {
    await this.underLoading(
      'Change domain error: ',
      async () => {
        const configs = await this.fetchConfigs(domain);
        await this.appPreference.logout();
        ShareObs.logout();
        await this.appPreference.saveDomain(domain);
        await this.appPreference.saveConfigs(configs);
        await this.appPreference.saveFirstRun();
        await deviceCartStore().clear();
        await this.dataRepository.changeDomain();
        // In force at once, as after a start: nothing of the former shop stays on screen.
        applyConfigs(configs);
        this.ui.replaceAll('/main-screen');
      },
      { isShowDialog: false },
    );
  }

  /** The backend's configuration, from the domain followed directly by the path, as typed. */
  private async fetchConfigs(domain: string): Promise<ConfigsModel> {
    const url = domain + CONFIG_PATH;
    const path = pathOf(url);
    // Without a host, a browser would send the request to the app's own page instead.
    if (!hasHost(url)) throw new HttpError({ kind: 'connection', method: 'GET', path, code: 'ERR_INVALID_URL' });
    const body = await this.http.send({ method: 'GET', url, path });
    return ConfigsModel.fromJson(asObject(body));
  }
}

/** The address without scheme, host and query, for the error (and so the log). */
function pathOf(url: string): string {
  const noQuery = url.split(/[?#]/, 1)[0];
  const m = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*(.*)$/.exec(noQuery);
  return m !== null ? m[1] : noQuery;
}
