import { useEffect, useState } from 'react';
import { UNSETTLED_WRITE_TEXT } from '../../api/client';
import { appConfig } from '../../config/appConfig';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import type { CreditOption } from '../../payments/creditOption';
import type { OptionsLoad } from '../../payments/CreditOptionsPopup';
import { storePurchases, useCreditOptions, useStorePurchases, WEEKLY_PLAN_ID } from '../../payments/storePurchases';
import { whatsappChatLink } from '../../payments/whatsappChatLink';
import { alerts } from '../../platform/alerts';
import { openURL } from '../../platform/openAddress';
import { remoteConfig, remoteInteger } from '../../platform/remoteConfig/remoteValues';

const WHATSAPP_PURCHASE = 0;
const STORE_PURCHASE = 1;
const CARD_PAYMENT = 2;
const WEEKLY_PLAN_OFFERED = 1;

export const CREDITS_WHATSAPP_TEXT = ' Olá! Gostaria de comprar mais créditos para fazer mais aulas no Vorali!';
export const SUBSCRIPTION_FAILED_TEXT = 'Assinatura não concluída. Por favor, tente novamente.';
export const PURCHASE_FAILED_TEXT = 'Cartão Inválido';

/** What the purchase side opens and closes among the home's popups. */
export interface PurchasePopups {
  closeBuyCredits(): void;
  openVipPlan(): void;
  closeVipPlan(): void;
  openCreditOptions(): void;
  closeCreditOptions(): void;
}

export interface HomePurchasesInput {
  userId: string | undefined;
  history: AppHistory;
  popups: PurchasePopups;
  /** Loads the balance again and shows it. */
  refreshBalance(): Promise<void>;
}

export interface HomePurchases {
  /** A store purchase is under way: the loading popup covers the home. */
  purchaseInProgress: boolean;
  /** A bought product is being credited: the counter shimmers. */
  creditLoading: boolean;
  creditOptions: CreditOption[];
  /** Whether the store's prices could not be read, and how to read them again. */
  creditOptionsLoad: OptionsLoad;
  premium: boolean;
  /** The main button of the credit popup. */
  buyCredits(): void;
  /** The weekly plan popup's button. */
  subscribeWeeklyPlan(): void;
  /** The credit options' button, with the chosen option. */
  payOption(option: CreditOption | undefined): void;
}

function useRemoteInteger(key: string, rerun: unknown): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    let alive = true;
    remoteConfig(key, (text) => alive && setValue(remoteInteger(text, 0)));
    return () => {
      alive = false;
    };
  }, [key, rerun]);
  return value;
}

/**
 * The home's store purchases: the configuration (read again whenever a purchase starts or ends),
 * the credit options, and the purchase routine, which reports each purchase to the server before
 * the store is told it is finished.
 */
export function useHomePurchases({ userId, history, popups, refreshBalance }: HomePurchasesInput): HomePurchases {
  const routine = useStorePurchases({
    userId,
    kindOf: storePurchases.kindByLetter,
    afterAnswer: refreshBalance,
    // A plan bought: the subscriber's bundles are offered from now on.
    afterSuccess: (_purchase, kind) => (kind === 'subscription' ? options.becomeSubscriber() : undefined),
  });
  const purchaseInProgress = routine.busy;
  const paymentType = useRemoteInteger('paymentType', purchaseInProgress);
  const subscriptionType = useRemoteInteger('subscriptionType', purchaseInProgress);
  const options = useCreditOptions(userId, 'home', purchaseInProgress);

  // A subscriber is never offered the plan again: while the check has never answered it is made again,
  // and when it fails once more nothing is offered.
  const offerPlanOrBundles = async () => {
    const subscriber = options.chosen ? options.subscriber : (await options.chooseAgain())?.subscriber;
    if (subscriber === undefined) alerts.alert(UNSETTLED_WRITE_TEXT);
    else if (subscriber) popups.openCreditOptions();
    else popups.openVipPlan();
  };

  const buyCredits = () => {
    popups.closeBuyCredits();
    if (paymentType === WHATSAPP_PURCHASE) openURL(whatsappChatLink(appConfig.SUPPORT_WHATSAPP_NUMBER, CREDITS_WHATSAPP_TEXT));
    else if (subscriptionType === WEEKLY_PLAN_OFFERED) void offerPlanOrBundles();
    else popups.openCreditOptions();
  };

  const subscribeWeeklyPlan = () => {
    popups.closeVipPlan();
    void routine.subscribe(storePurchases.storeProductId(WEEKLY_PLAN_ID), { alert: SUBSCRIPTION_FAILED_TEXT, kind: 'subscription' });
  };

  const payOption = (option: CreditOption | undefined) => {
    if (!option) return;
    popups.closeCreditOptions();
    analytics.sendOrderPayment(option);
    if (paymentType === STORE_PURCHASE) void routine.buy(option.id, { alert: PURCHASE_FAILED_TEXT, kind: 'consumable' });
    else if (paymentType === CARD_PAYMENT) history.push('/payment', { price: option });
  };

  return {
    purchaseInProgress,
    creditLoading: routine.recording,
    creditOptions: options.creditOptions,
    creditOptionsLoad: { failed: options.optionsFailed, retry: options.reloadOptions },
    premium: options.subscriber,
    buyCredits,
    subscribeWeeklyPlan,
    payOption,
  };
}
