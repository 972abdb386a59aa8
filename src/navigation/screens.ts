/*
 * Maps each screen name to the arguments its component receives, and derives the rest from that
 * one map. ScreenName is its set of keys, and ScreenRegistry pairs a name with a component whose
 * props are that name's arguments. The readers in routes.ts are typed against the same map, so
 * changing an entry here makes the compiler point at a reader that no longer fits.
 */
import type { ComponentType } from 'react';

/** What each screen is built with. Screens without arguments take an empty object. */
export interface ScreenArgs {
  Login: object;
  Home: object;
  Profile: object;
  // drawer pages
  Dashboard: object;
  OrderManagement: object;
  SalesPromotion: object;
  Trial: object;
  CustomerAccounts: object;
  Performance: object;
  MobilityReport: object;
  TagLocation: object;
  Tools: object;
  MessageBox: object;
  // named routes
  Campaigns: object;
  NewCampaign: object;
  FarmerMeetings: object;
  FarmerOutreach: object;
  AddFarmerMeeting: object;
  AddFarmerOutreach: object;
  AddDailyReport: object;
  ProductDemonstration: object;
  NewDemonstration: object;
  SalesPromotionReport: object;
  ActivityReport: object;
  DailyReport: object;
  MapReport: object;
  AccountStatement: object;
  CustomerAgeing: object;
  OverdueBills: object;
  CreditLimit: object;
  Bills: object;
  CropShow: object;
  MonthlySales: object;
  MonthlyCollection: object;
  ProductMovement: object;
  AddCropShow: object;
  DailyReportSummary: object;
  ChannelPartnerVisit: object;
  AddChannelPartnerVisit: object;
  // screens opened through navigatePage
  ProductList: { categoryId: number; name: string | null };
  ProductDetails: { productId: number };
  MessageDetails: { messageId: number; userId: number | null; date: string | null };
  AddProductDemoStage: { demonstrationId: number };
  SalesPromotionReportView: ExecutiveRangeArgs;
  ActivityReportView: ExecutiveRangeArgs;
  GoogleMapView: ExecutiveDayArgs;
  AccountStatementView: CustomerRangeArgs;
  DailyReportSummaryView: ExecutiveDayArgs;
  BillsView: CustomerRangeArgs;
  OverdueBillsView: { customerId: number; customerName: string | null };
  /**
   * The items are unknown because the reader checks only that there is a list; a screen must test
   * an item before using it.
   */
  CreditLimitView: { customerIds: unknown[] | null; currentDate: string | null };
  /**
   * Passed on as it came, without a check of its shape; undefined when the caller's map has no
   * data key.
   */
  CustomerAgeingView: { data: unknown };
  AddCropShowVisit: { cropShowId: number };
  UpdateCropShow: { cropShowId: number };
  AddTrialVisit: { trialId: number };
  AddTrialHarvest: { trialId: number };
  AddTrialSow: { trialId: number };
  AddEatingQuality: { trialId: number };
  MonthlySalesView: PerformanceArgs;
  MonthlyCollectionView: PerformanceArgs;
  ProductMovementView: PerformanceArgs;
}

/**
 * Dates are plain text that the readers do not parse; null means the caller gave none.
 */
export interface ExecutiveRangeArgs {
  executiveId: number;
  startDate: string | null;
  endDate: string | null;
}
export interface ExecutiveDayArgs {
  executiveId: number;
  date: string | null;
}
export interface CustomerRangeArgs {
  customerId: number;
  customerName: string | null;
  startDate: string | null;
  endDate: string | null;
}
/**
 * executiveId and financialYear arrive as text and are numbers by now; executiveLevel stays text
 * even when it holds digits, so '2' does not equal 2.
 */
export interface PerformanceArgs {
  executiveId: number;
  financialYear: number;
  monthYear: string | null;
  inventory: string | null;
  executiveLevel: string | null;
}

export type ScreenName = keyof ScreenArgs;

/** Each feature's `screens.ts` exports one of these; screens load lazily, each its own chunk. */
export type ScreenRegistry = { readonly [N in ScreenName]?: ComponentType<ScreenArgs[N]> };
