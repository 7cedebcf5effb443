/** The five list screens, each the one pattern with its kind. */
import {
  ATM_SITE_KIND,
  LAND_LEASE_KIND,
  LAND_SALE_KIND,
  MEETING_ROOM_KIND,
  TOWER_SITE_KIND,
} from './kinds';
import { SurveyListScreen } from './SurveyListScreen';

interface ListScreenProps {
  /** The app bar's title, set by the home menu. */
  readonly title: string;
}

export function AtmSiteListScreen({ title }: ListScreenProps) {
  return <SurveyListScreen kind={ATM_SITE_KIND} title={title} />;
}

export function TowerSiteListScreen({ title }: ListScreenProps) {
  return <SurveyListScreen kind={TOWER_SITE_KIND} title={title} />;
}

export function MeetingRoomListScreen({ title }: ListScreenProps) {
  return <SurveyListScreen kind={MEETING_ROOM_KIND} title={title} />;
}

export function LandSaleListScreen({ title }: ListScreenProps) {
  return <SurveyListScreen kind={LAND_SALE_KIND} title={title} />;
}

export function LandLeaseListScreen({ title }: ListScreenProps) {
  return <SurveyListScreen kind={LAND_LEASE_KIND} title={title} />;
}
