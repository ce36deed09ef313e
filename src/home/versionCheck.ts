import { appConfig } from '../config/appConfig';
import { alerts } from '../platform/alerts';
import { openURL } from '../platform/openAddress';
import { remoteConfig } from '../platform/remoteConfig/remoteValues';
import { store } from '../platform/store';
import { VersionManager } from '../platform/versionManager';

const parts = (version: string): number[] => version.split('.').map((part) => Number.parseInt(part, 10) || 0);

/** Dotted versions compared by number, part by part ("2.10.0" is newer than "2.9.5"). */
export function isOlderVersion(current: string, latest: string): boolean {
  const [mine, newest] = [parts(current), parts(latest)];
  for (let index = 0; index < Math.max(mine.length, newest.length); index += 1) {
    const difference = (newest[index] ?? 0) - (mine[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** Whether the update alert may show now: off while one is up. */
export interface UpdateAlertFlag {
  isOn(): boolean;
  set(on: boolean): void;
}

const storeListing = (): string => (store.os() === 'ios' ? appConfig.APP_STORE_LISTING_URL : appConfig.PLAY_STORE_LISTING_URL);

/** Shows the update alert, which only "Atualizar" closes, when a production build is older than remote configuration's `latestVersion`. */
export function checkForUpdate(flag: UpdateAlertFlag, environment: string = appConfig.ENV): void {
  remoteConfig('latestVersion', (latest) => {
    VersionManager.getAppVersion((current) => {
      if (!latest || !isOlderVersion(current, latest) || !flag.isOn() || environment !== 'production') return;
      flag.set(false);
      alerts.alert(
        'Nova Versão Disponível',
        'Atualize nosso app para garantir a melhor experiência de aprendizado!',
        [
          {
            text: 'Atualizar',
            onPress: () => {
              flag.set(true);
              openURL(storeListing());
            },
          },
        ],
        { cancelable: false },
      );
    });
  });
}
