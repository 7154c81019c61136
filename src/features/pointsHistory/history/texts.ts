import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts of the points history's tabs; they come with the tabs' chunks. */
export const pointsHistoryTexts = defineFeatureTexts({
  cs: {
    'pointsHistory.tabs.history.title': 'Historie',
    'pointsHistory.tabs.expiring.title': 'Expirace bodů',
    'pointsHistory.tabs.thisMonth.title': 'Tento měsíc',
    'pointsHistory.tabs.lastMonth.title': 'Minulý měsíc',
    'pointsHistory.tabs.label': 'Historie bodů',
    'pointsHistory.pointsHistoryList.infoBlock':
      'Body z nákupu se připisují do 48\u00a0hodin. Nevyužité body propadají na konci měsíce, ve kterém vyprší.',
    'pointsHistory.noPoints.title': 'Zatím tu nic není',
    'pointsHistory.noPoints.description': 'Nakupujte s kartou a body, které získáte, uvidíte tady.',
    'pointsHistory.noPoints.lastMonth.title': 'Minulý měsíc jste body nezískali',
    'pointsHistory.noPoints.lastMonth.description': 'Nakupujte s kartou a body uvidíte tady.',
    'pointsHistory.noPoints.shopNow': 'Nakupovat',
    'pointsHistory.upgradeNow.title': 'Historie bodů s vyšší úrovní',
    'pointsHistory.upgradeNow.description': 'Přehled bodů je součástí vyšších úrovní programu.',
    'pointsHistory.upgradeNow.button': 'Zvýšit úroveň',
    'pointsExpiration.points_one': 'bod',
    'pointsExpiration.points_few': 'body',
    'pointsExpiration.points_other': 'bodů',
    'pointsExpiration.noPoints.title': 'Žádné body nepropadají',
    'pointsExpiration.noPoints.description': 'V nejbližších měsících vám žádné body nepropadnou.',
  },
  en: {
    'pointsHistory.tabs.history.title': 'History',
    'pointsHistory.tabs.expiring.title': 'Expiring points',
    'pointsHistory.tabs.thisMonth.title': 'This month',
    'pointsHistory.tabs.lastMonth.title': 'Last month',
    'pointsHistory.tabs.label': 'Points history',
    'pointsHistory.pointsHistoryList.infoBlock':
      'Points for a purchase arrive within 48 hours. Unused points lapse at the end of the month they expire in.',
    'pointsHistory.noPoints.title': 'Nothing here yet',
    'pointsHistory.noPoints.description': 'Shop with your card and the points you earn show here.',
    'pointsHistory.noPoints.lastMonth.title': 'No points last month',
    'pointsHistory.noPoints.lastMonth.description': 'Shop with your card and your points show here.',
    'pointsHistory.noPoints.shopNow': 'Shop now',
    'pointsHistory.upgradeNow.title': 'Points history with a higher level',
    'pointsHistory.upgradeNow.description': 'The points overview comes with the higher levels.',
    'pointsHistory.upgradeNow.button': 'Upgrade my level',
    'pointsExpiration.points_one': 'point',
    'pointsExpiration.points_few': 'points',
    'pointsExpiration.points_other': 'points',
    'pointsExpiration.noPoints.title': 'No points expire',
    'pointsExpiration.noPoints.description': 'None of your points expire in the coming months.',
  },
});

declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    pointsHistory: keyof typeof pointsHistoryTexts.cs;
  }
}
