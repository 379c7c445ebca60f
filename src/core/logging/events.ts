// The analytics events the app logs through `logEvent`: lower-case words joined by "_", the area
// first, then the action. Names with a part taken at run time (a tab key, a button label, the
// brand's class title, a tab-bar label) lower-case that part and match one of the patterns below.
export const ANALYTICS_EVENT_NAMES = [
  // account
  'account_delete',
  'account_profile_updated',
  'account_billing_add_card',
  'account_billing_update_card',
  'account_settings_calendar_list',
  'account_settings_calendar_permission',
  'account_settings_calendar_settings',
  'account_settings_calendar_toggle',
  'account_settings_notification_permission',
  'account_settings_notification_settings',
  // app and sign-in
  'app_open',
  'logout',
  'login_create_account',
  'login_email_code_existing',
  'login_email_code_resend',
  'login_email_code_submit',
  'login_email_submit',
  'login_email_verify',
  'signup_completed',
  'signup_location_list',
  'signup_location_selected',
  'menu_help',
  'modal_challenge_signup',
  'webview_shown',
  // appointments
  'appt_book_multiple',
  'appt_booked',
  'appt_filters_go_back',
  'appt_filters_locations_view_all',
  'appt_filters_providers_view_all',
  'appt_filters_see_results',
  'appt_locations_view_by_distance',
  'appt_locations_view_by_region',
  'appt_package_purchased',
  'appt_prebook',
  'appt_schedule_coach_bio',
  // class booking and cancellation
  'booking_book',
  'booking_waitlist',
  'booking_addons',
  'booking_addons_skip',
  'booking_book_multiple',
  'booking_bring_friend',
  'booking_exit',
  'booking_multiple_completed',
  'booking_package_choose',
  'booking_package_buy',
  'booking_package_purchased',
  'booking_package_selected',
  'booking_share_info',
  'bring_friend_completed',
  'bring_friend_exit',
  'bring_friend_package_selected',
  'confirm_cancellation_exit',
  'confirm_cancellation_class',
  'confirm_cancellation_waitlist',
  'confirm_cancellation_appointment',
  'calendar_list_selected',
  // filters
  'filters_class_type_selected',
  'filters_clear',
  'filters_coach_selected',
  'filters_coach_view_all',
  'filters_exit',
  'filters_location_selected',
  'filters_location_view_all',
  'filters_see_results',
  'filters_time_selected',
  // schedule and lists
  'schedule_coach_bio',
  'schedule_date_selected',
  'schedule_switch_account',
  'upcoming_list_add_to_calendar',
  'upcoming_list_bring_friend',
  'upcoming_list_cancel_appointment',
  'upcoming_list_cancel_waitlist',
  'upcoming_list_check_in',
  'upcoming_list_door_unlock',
  'upcoming_list_edit_spot',
  'upcoming_list_virtual_stream',
  // home and tab bar
  'home_book_appointment',
  'footer_nav_home',
  'footer_nav_buy',
  // friends and profile
  'friends_choose_photo',
  'friends_edit_photo',
  'friends_privacy_toggle',
  'friends_remove_photo',
  'friends_search_visibility_toggle',
  'friends_take_photo',
  'profile_choose_photo',
  'profile_take_photo',
  // purchases
  'purchase_initiate',
  'purchase_use_gift_card',
  'purchase_use_promo_code',
  'purchase_apply_gift_card',
  'purchase_apply_promo_code',
  'purchase_remove_gift_card',
  'purchase_remove_promo_code',
  'purchase_agreement_signed',
  'purchase_agreement_exit',
  'purchase_billing_update_completed',
  'purchase_billing_update_exit',
  'purchase_completed',
  'purchase_confirmation_done',
  'purchase',
  'gift_card_purchase',
  // waiver and visit rating
  'liability_form_start',
  'liability_form_exit',
  'liability_form_submit',
  'visit_review_completed',
  'visit_review_skipped',
] as const;

// Names built at run time: "account_tab_" + tab key, "schedule_" + class title + "_info" or
// + "_" + button label, class title + "_list_tab_upcoming"/"_list_tab_past",
// "upcoming_list_cancel_" + class title, "home_book_" + class title, "footer_nav_" + tab label,
// "friends_tab_" and "purchases_tab_" + tab key.
export type ComposedAnalyticsEventName =
  | `account_tab_${string}`
  | `schedule_${string}`
  | `${string}_list_tab_upcoming`
  | `${string}_list_tab_past`
  | `upcoming_list_cancel_${string}`
  | `home_book_${string}`
  | `footer_nav_${string}`
  | `friends_tab_${string}`
  | `purchases_tab_${string}`;

export type AnalyticsEventName =
  (typeof ANALYTICS_EVENT_NAMES)[number] | ComposedAnalyticsEventName;
