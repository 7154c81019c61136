import { HOME_SCREEN } from '@/core/routeNames';

import { BloomreachPage } from './content/BloomreachPage';
import { HOME_PAGE, type BloomreachComponentData, insertNudgesList } from './content/pageContent';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';

/** The home page's reminders come second, after the first widget of the page. */
const homeScreenConfig = { nudgesListPosition: 1 };

const insertNudgesListOnHomeScreen = (records: BloomreachComponentData[]) =>
  insertNudgesList(records, homeScreenConfig.nudgesListPosition);

/** The home page of the content service with its reminders: the part of home its chunk brings. */
export function HomeContent({ onFirstLoad }: { onFirstLoad: () => void }) {
  return (
    <BloomreachPage
      page={HOME_PAGE}
      testID="home-screen"
      fromScreen={HOME_SCREEN}
      onEndReachedThreshold={0.8}
      extraComponentInserter={insertNudgesListOnHomeScreen}
      skeleton={<HomeScreenSkeleton />}
      onFirstLoad={onFirstLoad}
    />
  );
}
