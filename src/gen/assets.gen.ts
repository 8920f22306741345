// The asset catalogue: every picture the screens use, by folder. Each entry's file is our own drawing under
// src/assets/, bundled by the build; the entry keeps the catalogue path the screens name it by.

import challengeChallengeUserFace1 from '@/assets/challenge/challenge_user_face_1.svg?no-inline';
import challengeChallengeUserFace2 from '@/assets/challenge/challenge_user_face_2.svg?no-inline';
import challengeChallengeUserFace3 from '@/assets/challenge/challenge_user_face_3.svg?no-inline';
import challengeChallengeUserFace4 from '@/assets/challenge/challenge_user_face_4.svg?no-inline';
import challengeChallengeUserFace5 from '@/assets/challenge/challenge_user_face_5.svg?no-inline';
import challengeChallengeUserFace6 from '@/assets/challenge/challenge_user_face_6.svg?no-inline';
import challengeChallengeUserFace7 from '@/assets/challenge/challenge_user_face_7.svg?no-inline';
import challengeChallengeUserFace8 from '@/assets/challenge/challenge_user_face_8.svg?no-inline';
import challengeChallengeUserFace9 from '@/assets/challenge/challenge_user_face_9.svg?no-inline';
import challengeChallengeUserFace10 from '@/assets/challenge/challenge_user_face_10.svg?no-inline';
import challengeChallengeUserFace11 from '@/assets/challenge/challenge_user_face_11.svg?no-inline';
import challengeChallengeUserFace12 from '@/assets/challenge/challenge_user_face_12.svg?no-inline';
import challengeChallengeUserFace13 from '@/assets/challenge/challenge_user_face_13.svg?no-inline';
import challengeChallengeUserFace14 from '@/assets/challenge/challenge_user_face_14.svg?no-inline';
import challengeChallengeUserFace15 from '@/assets/challenge/challenge_user_face_15.svg?no-inline';
import challengeChallengeUserFace16 from '@/assets/challenge/challenge_user_face_16.svg?no-inline';
import challengeChallengeUserFace17 from '@/assets/challenge/challenge_user_face_17.svg?no-inline';
import challengeChallengeUserFace18 from '@/assets/challenge/challenge_user_face_18.svg?no-inline';
import challengeChallengeUserFace19 from '@/assets/challenge/challenge_user_face_19.svg?no-inline';
import challengeChallengeUserFace20 from '@/assets/challenge/challenge_user_face_20.svg?no-inline';
import challengeChallengeUserFace21 from '@/assets/challenge/challenge_user_face_21.svg?no-inline';
import challengeChallengeUserFace22 from '@/assets/challenge/challenge_user_face_22.svg?no-inline';
import challengeChallengeUserFace23 from '@/assets/challenge/challenge_user_face_23.svg?no-inline';
import challengeChallengeUserFace24 from '@/assets/challenge/challenge_user_face_24.svg?no-inline';
import challengeChallengeUserFace25 from '@/assets/challenge/challenge_user_face_25.svg?no-inline';
import challengeChallengeUserFace26 from '@/assets/challenge/challenge_user_face_26.svg?no-inline';
import challengeChallengeUserFace27 from '@/assets/challenge/challenge_user_face_27.svg?no-inline';
import challengeChallengeUserFace28 from '@/assets/challenge/challenge_user_face_28.svg?no-inline';
import challengeChallengeUserFace29 from '@/assets/challenge/challenge_user_face_29.svg?no-inline';
import challengeChallengeUserFace30 from '@/assets/challenge/challenge_user_face_30.svg?no-inline';
import commonIconBackWhite from '@/assets/common/icon_back_white.svg?no-inline';
import commonIconCloseBlack from '@/assets/common/icon_close_black.svg?no-inline';
import commonIconCloseDialog from '@/assets/common/icon_close_dialog.svg?no-inline';
import commonIconCloseWhite from '@/assets/common/icon_close_white.svg?no-inline';
import gifsBundlePlayCompleteStreakMid from '@/assets/gifs/bundle_play_complete_streak_mid.svg?no-inline';
import gifsCheckMark from '@/assets/gifs/check_mark.svg?no-inline';
import gifsHeadLoading from '@/assets/gifs/head_loading.svg?no-inline';
import gifsObAvatar from '@/assets/gifs/ob_avatar.svg?no-inline';
import iconsChallengeIconChecked from '@/assets/icons/challenge_icon_checked.svg?no-inline';
import iconsChallengeIconUnchecked from '@/assets/icons/challenge_icon_unchecked.svg?no-inline';
import iconsCourseFilterTabSelected from '@/assets/icons/course_filter_tab_selected.svg?no-inline';
import iconsCourseFilterTabUnselect from '@/assets/icons/course_filter_tab_unselect.svg?no-inline';
import iconsCourseIconChecked from '@/assets/icons/course_icon_checked.svg?no-inline';
import iconsCourseIconUnchecked from '@/assets/icons/course_icon_unchecked.svg?no-inline';
import iconsHomeIconChecked from '@/assets/icons/home_icon_checked.svg?no-inline';
import iconsHomeIconUnchecked from '@/assets/icons/home_icon_unchecked.svg?no-inline';
import iconsIconLibraryTrainingTemplates from '@/assets/icons/icon_ library_training_templates.svg?no-inline';
import iconsIcon2DeleteEditContent from '@/assets/icons/icon_2_delete_edit_content.svg?no-inline';
import iconsIcon2PasswordGone from '@/assets/icons/icon_2_password_gone.svg?no-inline';
import iconsIcon2PasswordVis from '@/assets/icons/icon_2_password_vis.svg?no-inline';
import iconsIconAbilityWhite from '@/assets/icons/icon_ability_white.svg?no-inline';
import iconsIconAboutLogo from '@/assets/icons/icon_about_logo.svg?no-inline';
import iconsIconActionCollapse from '@/assets/icons/icon_action_collapse.svg?no-inline';
import iconsIconActionExpand from '@/assets/icons/icon_action_expand.svg?no-inline';
import iconsIconActivityCalories from '@/assets/icons/icon_activity_calories.svg?no-inline';
import iconsIconActivityTime from '@/assets/icons/icon_activity_time.svg?no-inline';
import iconsIconAddCalendar from '@/assets/icons/icon_add_calendar.svg?no-inline';
import iconsIconAddWorkoutListNormal from '@/assets/icons/icon_add_workout_list_normal.svg?no-inline';
import iconsIconAiguidMoveLight from '@/assets/icons/icon_aiguid_move_light.svg?no-inline';
import iconsIconAppLogo from '@/assets/icons/icon_app_logo.svg?no-inline';
import iconsIconAppleHealthStep1 from '@/assets/icons/icon_apple_health_step_1.svg?no-inline';
import iconsIconAppleHealthStep2 from '@/assets/icons/icon_apple_health_step_2.svg?no-inline';
import iconsIconAppleHealthStep3 from '@/assets/icons/icon_apple_health_step_3.svg?no-inline';
import iconsIconAppleWatch from '@/assets/icons/icon_apple_watch.svg?no-inline';
import iconsIconArrowDownHint from '@/assets/icons/icon_arrow_down_hint.svg?no-inline';
import iconsIconArrowGrayLeft from '@/assets/icons/icon_arrow_gray_left.svg?no-inline';
import iconsIconArrowGrayRight from '@/assets/icons/icon_arrow_gray_right.svg?no-inline';
import iconsIconBackToday from '@/assets/icons/icon_back_today.svg?no-inline';
import iconsIconBmiWhite from '@/assets/icons/icon_bmi_white.svg?no-inline';
import iconsIconBodyHurtBack from '@/assets/icons/icon_body_hurt_back.svg?no-inline';
import iconsIconBodyHurtBackWomen from '@/assets/icons/icon_body_hurt_back_women.svg?no-inline';
import iconsIconBodyHurtKnee from '@/assets/icons/icon_body_hurt_knee.svg?no-inline';
import iconsIconBodyHurtKneeWomen from '@/assets/icons/icon_body_hurt_knee_women.svg?no-inline';
import iconsIconBodyHurtShoulder from '@/assets/icons/icon_body_hurt_shoulder.svg?no-inline';
import iconsIconBodyHurtShoulderWomen from '@/assets/icons/icon_body_hurt_shoulder_women.svg?no-inline';
import iconsIconBodyHurtWaist from '@/assets/icons/icon_body_hurt_waist.svg?no-inline';
import iconsIconBodyHurtWaistWomen from '@/assets/icons/icon_body_hurt_waist_women.svg?no-inline';
import iconsIconBodyHurtWithout from '@/assets/icons/icon_body_hurt_without.svg?no-inline';
import iconsIconBodyHurtWithoutWomen from '@/assets/icons/icon_body_hurt_without_women.svg?no-inline';
import iconsIconBodyHurtWrist from '@/assets/icons/icon_body_hurt_wrist.svg?no-inline';
import iconsIconBodyHurtWristWomen from '@/assets/icons/icon_body_hurt_wrist_women.svg?no-inline';
import iconsIconBodyPartBack from '@/assets/icons/icon_body_part_back.svg?no-inline';
import iconsIconBodyPositionSelected from '@/assets/icons/icon_body_position_selected.svg?no-inline';
import iconsIconCalendar from '@/assets/icons/icon_calendar.svg?no-inline';
import iconsIconCalendarArrowLeft from '@/assets/icons/icon_calendar_arrow_left.svg?no-inline';
import iconsIconCalendarArrowLeft2 from '@/assets/icons/icon_calendar_arrow_left_2.svg?no-inline';
import iconsIconCalendarArrowRight from '@/assets/icons/icon_calendar_arrow_right.svg?no-inline';
import iconsIconCalendarArrowRight2 from '@/assets/icons/icon_calendar_arrow_right_2.svg?no-inline';
import iconsIconCalendarEmpty from '@/assets/icons/icon_calendar_empty.svg?no-inline';
import iconsIconChallenge from '@/assets/icons/icon_challenge.svg?no-inline';
import iconsIconChallengeButtonArrow from '@/assets/icons/icon_challenge_button_arrow.svg?no-inline';
import iconsIconChallengeD from '@/assets/icons/icon_challenge_d.svg?no-inline';
import iconsIconChallengeDone from '@/assets/icons/icon_challenge_done.svg?no-inline';
import iconsIconChallengeIncentiveBg from '@/assets/icons/icon_challenge_incentive_bg.svg?no-inline';
import iconsIconChallengeIncentiveGoal from '@/assets/icons/icon_challenge_incentive_goal.svg?no-inline';
import iconsIconChallengeIncentiveInd from '@/assets/icons/icon_challenge_incentive_ind.svg?no-inline';
import iconsIconChallengeIncentiveLogo from '@/assets/icons/icon_challenge_incentive_logo.svg?no-inline';
import iconsIconChallengeIncentivePb from '@/assets/icons/icon_challenge_incentive_pb.svg?no-inline';
import iconsIconChallengeLock from '@/assets/icons/icon_challenge_lock.svg?no-inline';
import iconsIconChallengePlay from '@/assets/icons/icon_challenge_play.svg?no-inline';
import iconsIconChallengesBack from '@/assets/icons/icon_challenges_back.svg?no-inline';
import iconsIconChallengesJoinNow from '@/assets/icons/icon_challenges_join_now.svg?no-inline';
import iconsIconChallengesTarget from '@/assets/icons/icon_challenges_target.svg?no-inline';
import iconsIconClearCode from '@/assets/icons/icon_clear_code.svg?no-inline';
import iconsIconCollect from '@/assets/icons/icon_collect.svg?no-inline';
import iconsIconCollectSelected from '@/assets/icons/icon_collect_selected.svg?no-inline';
import iconsIconCopyUid from '@/assets/icons/icon_copy_uid.svg?no-inline';
import iconsIconCourseDownload from '@/assets/icons/icon_course_download.svg?no-inline';
import iconsIconCourseFilterDialogClose from '@/assets/icons/icon_course_filter_dialog_close.svg?no-inline';
import iconsIconCourseFilterDialogEmtry from '@/assets/icons/icon_course_filter_dialog_emtry.svg?no-inline';
import iconsIconCourseFilterDown from '@/assets/icons/icon_course_filter_down.svg?no-inline';
import iconsIconCourseFilterItemSelect from '@/assets/icons/icon_course_filter_item_select.svg?no-inline';
import iconsIconCourseFilterUp from '@/assets/icons/icon_course_filter_up.svg?no-inline';
import iconsIconCourseSearch from '@/assets/icons/icon_course_search.svg?no-inline';
import iconsIconCustomSessionTimeclock from '@/assets/icons/icon_custom_session_timeclock.svg?no-inline';
import iconsIconCustomSessionTimereadd from '@/assets/icons/icon_custom_session_timereadd.svg?no-inline';
import iconsIconCustomSessionTimereduction from '@/assets/icons/icon_custom_session_timereduction.svg?no-inline';
import iconsIconDailyGoalEdit from '@/assets/icons/icon_daily_goal_edit.svg?no-inline';
import iconsIconDateArrowLeft from '@/assets/icons/icon_date_arrow_left.svg?no-inline';
import iconsIconDateArrowLeft2 from '@/assets/icons/icon_date_arrow_left_2.svg?no-inline';
import iconsIconDateArrowRight from '@/assets/icons/icon_date_arrow_right.svg?no-inline';
import iconsIconDateArrowRight2 from '@/assets/icons/icon_date_arrow_right2.svg?no-inline';
import iconsIconDateToggle from '@/assets/icons/icon_date_toggle.svg?no-inline';
import iconsIconDeleteEditContent from '@/assets/icons/icon_delete_edit_content.svg?no-inline';
import iconsIconDetailAddCalendar from '@/assets/icons/icon_detail_add_calendar.svg?no-inline';
import iconsIconDislikedSelected from '@/assets/icons/icon_disliked_selected.svg?no-inline';
import iconsIconDislikedUnselected from '@/assets/icons/icon_disliked_unselected.svg?no-inline';
import iconsIconDiversionDetailDanceAfter from '@/assets/icons/icon_diversion_detail_dance_after.svg?no-inline';
import iconsIconDiversionDetailDanceBefore from '@/assets/icons/icon_diversion_detail_dance_before.svg?no-inline';
import iconsIconDiversionDetailDanceDotBottom from '@/assets/icons/icon_diversion_detail_dance_dot_bottom.svg?no-inline';
import iconsIconDiversionDetailDanceDotTop from '@/assets/icons/icon_diversion_detail_dance_dot_top.svg?no-inline';
import iconsIconDiversionDetailDanceLine from '@/assets/icons/icon_diversion_detail_dance_line.svg?no-inline';
import iconsIconDiversionDetailDanceLogo from '@/assets/icons/icon_diversion_detail_dance_logo.svg?no-inline';
import iconsIconDiversionDetailDanceTopCover from '@/assets/icons/icon_diversion_detail_dance_top_cover.svg?no-inline';
import iconsIconDiversionDetailGoogle from '@/assets/icons/icon_diversion_detail_google.svg?no-inline';
import iconsIconDiversionDetailRight from '@/assets/icons/icon_diversion_detail_right.svg?no-inline';
import iconsIconDiversionDetailStretchAfter from '@/assets/icons/icon_diversion_detail_stretch_after.svg?no-inline';
import iconsIconDiversionDetailStretchBefore from '@/assets/icons/icon_diversion_detail_stretch_before.svg?no-inline';
import iconsIconDiversionDetailStretchDotBottom from '@/assets/icons/icon_diversion_detail_stretch_dot_bottom.svg?no-inline';
import iconsIconDiversionDetailStretchDotTop from '@/assets/icons/icon_diversion_detail_stretch_dot_top.svg?no-inline';
import iconsIconDiversionDetailStretchLine from '@/assets/icons/icon_diversion_detail_stretch_line.svg?no-inline';
import iconsIconDiversionDetailStretchLogo from '@/assets/icons/icon_diversion_detail_stretch_logo.svg?no-inline';
import iconsIconDiversionDetailStretchTopCover from '@/assets/icons/icon_diversion_detail_stretch_top_cover.svg?no-inline';
import iconsIconDiversionDetailUserChoice from '@/assets/icons/icon_diversion_detail_user_choice.svg?no-inline';
import iconsIconDiversionDetailUserStar from '@/assets/icons/icon_diversion_detail_user_star.svg?no-inline';
import iconsIconDownload from '@/assets/icons/icon_download.svg?no-inline';
import iconsIconDownloadComplete from '@/assets/icons/icon_download_complete.svg?no-inline';
import iconsIconDownloadContentEmpty from '@/assets/icons/icon_download_content_empty.svg?no-inline';
import iconsIconDownloadDelete from '@/assets/icons/icon_download_delete.svg?no-inline';
import iconsIconDownloadManagementEdit from '@/assets/icons/icon_download_management_edit.svg?no-inline';
import iconsIconDownloadSelect from '@/assets/icons/icon_download_select.svg?no-inline';
import iconsIconDownloadUnSelect from '@/assets/icons/icon_download_un_select.svg?no-inline';
import iconsIconDownloading from '@/assets/icons/icon_downloading.svg?no-inline';
import iconsIconEmojiHardDark from '@/assets/icons/icon_emoji_hard_dark.svg?no-inline';
import iconsIconEmojiHardLight from '@/assets/icons/icon_emoji_hard_light.svg?no-inline';
import iconsIconEmojiNormalDark from '@/assets/icons/icon_emoji_normal_dark.svg?no-inline';
import iconsIconEmojiNormalLight from '@/assets/icons/icon_emoji_normal_light.svg?no-inline';
import iconsIconEmojiSimpleDark from '@/assets/icons/icon_emoji_simple_dark.svg?no-inline';
import iconsIconEmojiSimpleLight from '@/assets/icons/icon_emoji_simple_light.svg?no-inline';
import iconsIconEquipemtUnSelect from '@/assets/icons/icon_equipemt_un_select.svg?no-inline';
import iconsIconEquipmentSelect from '@/assets/icons/icon_equipment_select.svg?no-inline';
import iconsIconExit from '@/assets/icons/icon_exit.svg?no-inline';
import iconsIconFeedback from '@/assets/icons/icon_feedback.svg?no-inline';
import iconsIconFeedbackNew from '@/assets/icons/icon_feedback_new.svg?no-inline';
import iconsIconFilterTopSearch from '@/assets/icons/icon_filter_top_search.svg?no-inline';
import iconsIconFinishedcourseDetailTopManPad from '@/assets/icons/icon_finishedcourse_detail_top_man_pad.svg?no-inline';
import iconsIconFinishedcourseDetailTopWomanPad from '@/assets/icons/icon_finishedcourse_detail_top_woman_pad.svg?no-inline';
import iconsIconGenderFemale from '@/assets/icons/icon_gender_female.svg?no-inline';
import iconsIconGenderMale from '@/assets/icons/icon_gender_male.svg?no-inline';
import iconsIconGenderUnknown from '@/assets/icons/icon_gender_unknown.svg?no-inline';
import iconsIconHomeFloatClose from '@/assets/icons/icon_home_float_close.svg?no-inline';
import iconsIconHomeVersionupTip from '@/assets/icons/icon_home_versionup_tip.svg?no-inline';
import iconsIconIdealBodyWhite from '@/assets/icons/icon_ideal_body_white.svg?no-inline';
import iconsIconInterruptExitReminder from '@/assets/icons/icon_interrupt_exit_reminder.svg?no-inline';
import iconsIconLibraryCourses from '@/assets/icons/icon_library_courses.svg?no-inline';
import iconsIconLibraryPlan from '@/assets/icons/icon_library_plan.svg?no-inline';
import iconsIconLightningUncomplete from '@/assets/icons/icon_lightning_uncomplete.svg?no-inline';
import iconsIconLikedSelected from '@/assets/icons/icon_liked_selected.svg?no-inline';
import iconsIconLikedUnselected from '@/assets/icons/icon_liked_unselected.svg?no-inline';
import iconsIconLogModeAlertLogIcon from '@/assets/icons/icon_log_mode_alert_log_icon.svg?no-inline';
import iconsIconLogModeAlertShowAgainSelected from '@/assets/icons/icon_log_mode_alert_show_again_selected.svg?no-inline';
import iconsIconLogModeAlertShowAgainUnselect from '@/assets/icons/icon_log_mode_alert_show_again_unselect.svg?no-inline';
import iconsIconLoginBg from '@/assets/icons/icon_login_bg.svg?no-inline';
import iconsIconLoginLogo from '@/assets/icons/icon_login_logo.svg?no-inline';
import iconsIconMenuBackBlack from '@/assets/icons/icon_menu_back_black.svg?no-inline';
import iconsIconMenuBackWhite from '@/assets/icons/icon_menu_back_white.svg?no-inline';
import iconsIconMenuCloseBlack from '@/assets/icons/icon_menu_close_black.svg?no-inline';
import iconsIconMenuCloseWhite from '@/assets/icons/icon_menu_close_white.svg?no-inline';
import iconsIconMessage from '@/assets/icons/icon_message.svg?no-inline';
import iconsIconMetabLumbraLogo from '@/assets/icons/icon_metab_lumbra_logo.svg?no-inline';
import iconsIconMetabMergeaccountsDialogClose from '@/assets/icons/icon_metab_mergeaccounts_dialog_close.svg?no-inline';
import iconsIconMetabPivellaLogo from '@/assets/icons/icon_metab_pivella_logo.svg?no-inline';
import iconsIconMinetabHeart from '@/assets/icons/icon_minetab_heart.svg?no-inline';
import iconsIconMinetabRmcalculator from '@/assets/icons/icon_minetab_rmcalculator.svg?no-inline';
import iconsIconMinetabTopbg from '@/assets/icons/icon_minetab_topbg.svg?no-inline';
import iconsIconMinetabUserinfoBg from '@/assets/icons/icon_minetab_userinfo_bg.svg?no-inline';
import iconsIconNewObWorkoutTypeResultWomen1 from '@/assets/icons/icon_new_ob_workout_type_result_women_1.svg?no-inline';
import iconsIconNewObWorkoutTypeResultWomen2 from '@/assets/icons/icon_new_ob_workout_type_result_women_2.svg?no-inline';
import iconsIconNewObWorkoutTypeResultWomen3 from '@/assets/icons/icon_new_ob_workout_type_result_women_3.svg?no-inline';
import iconsIconNewObWorkoutTypeResultWomen4 from '@/assets/icons/icon_new_ob_workout_type_result_women_4.svg?no-inline';
import iconsIconNewObWorkoutTypeResultWomen5 from '@/assets/icons/icon_new_ob_workout_type_result_women_5.svg?no-inline';
import iconsIconNewObWorkoutTypeWomen1 from '@/assets/icons/icon_new_ob_workout_type_women_1.svg?no-inline';
import iconsIconNewObWorkoutTypeWomen2 from '@/assets/icons/icon_new_ob_workout_type_women_2.svg?no-inline';
import iconsIconNewObWorkoutTypeWomen3 from '@/assets/icons/icon_new_ob_workout_type_women_3.svg?no-inline';
import iconsIconNewObWorkoutTypeWomen4 from '@/assets/icons/icon_new_ob_workout_type_women_4.svg?no-inline';
import iconsIconNewObWorkoutTypeWomen5 from '@/assets/icons/icon_new_ob_workout_type_women_5.svg?no-inline';
import iconsIconNewObWorkoutTypeWomen6 from '@/assets/icons/icon_new_ob_workout_type_women_6.svg?no-inline';
import iconsIconNewobQuestionBg1 from '@/assets/icons/icon_newob_question_bg_1.svg?no-inline';
import iconsIconNewobQuestionBg2 from '@/assets/icons/icon_newob_question_bg_2.svg?no-inline';
import iconsIconNewobResultsportLogo from '@/assets/icons/icon_newob_resultsport_logo.svg?no-inline';
import iconsIconNext from '@/assets/icons/icon_next.svg?no-inline';
import iconsIconNextComplete from '@/assets/icons/icon_next_complete.svg?no-inline';
import iconsIconNoMessage from '@/assets/icons/icon_no_message.svg?no-inline';
import iconsIconObBodyDataSummaryArrow from '@/assets/icons/icon_ob_body_data_summary_arrow.svg?no-inline';
import iconsIconObBodyDataSummaryBg from '@/assets/icons/icon_ob_body_data_summary_bg.svg?no-inline';
import iconsIconObBodyDataSummaryDot from '@/assets/icons/icon_ob_body_data_summary_dot.svg?no-inline';
import iconsIconObBodyDataSummaryDown from '@/assets/icons/icon_ob_body_data_summary_down.svg?no-inline';
import iconsIconObBodyDataSummaryProgressBg from '@/assets/icons/icon_ob_body_data_summary_progress_bg.svg?no-inline';
import iconsIconObBodyDataSummaryUp from '@/assets/icons/icon_ob_body_data_summary_up.svg?no-inline';
import iconsIconObDotNormal from '@/assets/icons/icon_ob_dot_normal.svg?no-inline';
import iconsIconObDotSelected from '@/assets/icons/icon_ob_dot_selected.svg?no-inline';
import iconsIconObEquipmentItemSel from '@/assets/icons/icon_ob_equipment_item_sel.svg?no-inline';
import iconsIconObEquipmentItemUnsel from '@/assets/icons/icon_ob_equipment_item_unsel.svg?no-inline';
import iconsIconObLightBar from '@/assets/icons/icon_ob_light_bar.svg?no-inline';
import iconsIconObLightItemDateSelectedDark from '@/assets/icons/icon_ob_light_item_date_selected_dark.svg?no-inline';
import iconsIconObLightItemPurposeSelected from '@/assets/icons/icon_ob_light_item_purpose_selected.svg?no-inline';
import iconsIconObLightItemRowSelected from '@/assets/icons/icon_ob_light_item_row_selected.svg?no-inline';
import iconsIconObLightItemSel from '@/assets/icons/icon_ob_light_item_sel.svg?no-inline';
import iconsIconObLightItemUnsel from '@/assets/icons/icon_ob_light_item_unsel.svg?no-inline';
import iconsIconObLike from '@/assets/icons/icon_ob_like.svg?no-inline';
import iconsIconOrientation from '@/assets/icons/icon_orientation.svg?no-inline';
import iconsIconOverviewDown from '@/assets/icons/icon_overview_down.svg?no-inline';
import iconsIconOverviewFinish from '@/assets/icons/icon_overview_finish.svg?no-inline';
import iconsIconOverviewFinish2 from '@/assets/icons/icon_overview_finish_2.svg?no-inline';
import iconsIconOverviewLock from '@/assets/icons/icon_overview_lock.svg?no-inline';
import iconsIconOverviewPlay from '@/assets/icons/icon_overview_play.svg?no-inline';
import iconsIconOverviewRight from '@/assets/icons/icon_overview_right.svg?no-inline';
import iconsIconOverviewUnlock from '@/assets/icons/icon_overview_unlock.svg?no-inline';
import iconsIconOverviewUnlock2 from '@/assets/icons/icon_overview_unlock_2.svg?no-inline';
import iconsIconPageCloseBlack from '@/assets/icons/icon_page_close_black.svg?no-inline';
import iconsIconPasswordGone from '@/assets/icons/icon_password_gone.svg?no-inline';
import iconsIconPasswordVis from '@/assets/icons/icon_password_vis.svg?no-inline';
import iconsIconPause from '@/assets/icons/icon_pause.svg?no-inline';
import iconsIconPersonalActionAdd from '@/assets/icons/icon_personal_action_add.svg?no-inline';
import iconsIconPersonalActionSub from '@/assets/icons/icon_personal_action_sub.svg?no-inline';
import iconsIconPersonalActionTip from '@/assets/icons/icon_personal_action_tip.svg?no-inline';
import iconsIconPersonalEditCopy from '@/assets/icons/icon_personal_edit_copy.svg?no-inline';
import iconsIconPersonalProLightEffect from '@/assets/icons/icon_personal_pro_light_effect.svg?no-inline';
import iconsIconPersonalSearch from '@/assets/icons/icon_personal_search.svg?no-inline';
import iconsIconPersonalSearch2 from '@/assets/icons/icon_personal_search2.svg?no-inline';
import iconsIconPersonalSessionAdd from '@/assets/icons/icon_personal_session_add.svg?no-inline';
import iconsIconPersonalSessionDelete from '@/assets/icons/icon_personal_session_delete.svg?no-inline';
import iconsIconPersonalSessionDrag from '@/assets/icons/icon_personal_session_drag.svg?no-inline';
import iconsIconPersonalSessionEditTitle from '@/assets/icons/icon_personal_session_edit_title.svg?no-inline';
import iconsIconPersonalSessionListEditIng from '@/assets/icons/icon_personal_session_list_edit_ing.svg?no-inline';
import iconsIconPersonalSessionListEditNormal from '@/assets/icons/icon_personal_session_list_edit_normal.svg?no-inline';
import iconsIconPersonalSessionLogoBlue from '@/assets/icons/icon_personal_session_logo_blue.svg?no-inline';
import iconsIconPersonalSessionLogoGreen from '@/assets/icons/icon_personal_session_logo_green.svg?no-inline';
import iconsIconPersonalSessionLogoOrange from '@/assets/icons/icon_personal_session_logo_orange.svg?no-inline';
import iconsIconPersonalSessionMore from '@/assets/icons/icon_personal_session_more.svg?no-inline';
import iconsIconPersonalSessonBackMan from '@/assets/icons/icon_personal_sesson_back_man.svg?no-inline';
import iconsIconPersonalSessonBackWoman from '@/assets/icons/icon_personal_sesson_back_woman.svg?no-inline';
import iconsIconPhoto from '@/assets/icons/icon_photo.svg?no-inline';
import iconsIconPlanHexagon from '@/assets/icons/icon_plan_hexagon.svg?no-inline';
import iconsIconPlanReset from '@/assets/icons/icon_plan_reset.svg?no-inline';
import iconsIconPlanStartArrow from '@/assets/icons/icon_plan_start_arrow.svg?no-inline';
import iconsIconPlay from '@/assets/icons/icon_play.svg?no-inline';
import iconsIconPlayBgOff from '@/assets/icons/icon_play_bg_off.svg?no-inline';
import iconsIconPlayBgOn from '@/assets/icons/icon_play_bg_on.svg?no-inline';
import iconsIconPlaySetting from '@/assets/icons/icon_play_setting.svg?no-inline';
import iconsIconPlayerActionDes from '@/assets/icons/icon_player_action_des.svg?no-inline';
import iconsIconPlayerBack from '@/assets/icons/icon_player_back.svg?no-inline';
import iconsIconPlayerFastBackward from '@/assets/icons/icon_player_fast_backward.svg?no-inline';
import iconsIconPlayerFastForward from '@/assets/icons/icon_player_fast_forward.svg?no-inline';
import iconsIconPlayerInd from '@/assets/icons/icon_player_ind.svg?no-inline';
import iconsIconPlayerPause from '@/assets/icons/icon_player_pause.svg?no-inline';
import iconsIconPlayerPlay from '@/assets/icons/icon_player_play.svg?no-inline';
import iconsIconPlayerPreviewAction from '@/assets/icons/icon_player_preview_action.svg?no-inline';
import iconsIconPlayerUnitArrow from '@/assets/icons/icon_player_unit_arrow.svg?no-inline';
import iconsIconPlayerUnitSelect from '@/assets/icons/icon_player_unit_select.svg?no-inline';
import iconsIconPracticeDataSharingLogo from '@/assets/icons/icon_practice_data_sharing_logo.svg?no-inline';
import iconsIconPracticeDataSharingLogo3 from '@/assets/icons/icon_practice_data_sharing_logo3.svg?no-inline';
import iconsIconPracticeShare from '@/assets/icons/icon_practice_share.svg?no-inline';
import iconsIconPracticeShareBg1 from '@/assets/icons/icon_practice_share_bg1.svg?no-inline';
import iconsIconPracticeShareBg1No from '@/assets/icons/icon_practice_share_bg1_no.svg?no-inline';
import iconsIconPracticeShareBg2 from '@/assets/icons/icon_practice_share_bg2.svg?no-inline';
import iconsIconPracticeShareBg3 from '@/assets/icons/icon_practice_share_bg3.svg?no-inline';
import iconsIconPracticeShareBg4 from '@/assets/icons/icon_practice_share_bg4.svg?no-inline';
import iconsIconPracticeShareBg5 from '@/assets/icons/icon_practice_share_bg5.svg?no-inline';
import iconsIconPracticeStreaks from '@/assets/icons/icon_practice_streaks.svg?no-inline';
import iconsIconPrevious from '@/assets/icons/icon_previous.svg?no-inline';
import iconsIconPreviousUn from '@/assets/icons/icon_previous_un.svg?no-inline';
import iconsIconProfileAvatar from '@/assets/icons/icon_profile_avatar.svg?no-inline';
import iconsIconPublicArrow16x16 from '@/assets/icons/icon_public_arrow_16x16.svg?no-inline';
import iconsIconPurposeBulkingManTwo from '@/assets/icons/icon_purpose_bulking_man_two.svg?no-inline';
import iconsIconPurposeBulkingWomenTwo from '@/assets/icons/icon_purpose_bulking_women_two.svg?no-inline';
import iconsIconPurposeCuttingManTwo from '@/assets/icons/icon_purpose_cutting_man_two.svg?no-inline';
import iconsIconPurposeCuttingWomenTwo from '@/assets/icons/icon_purpose_cutting_women_two.svg?no-inline';
import iconsIconQuickQiguideArrow from '@/assets/icons/icon_quick_qiguide_arrow.svg?no-inline';
import iconsIconQuickQiguideTop from '@/assets/icons/icon_quick_qiguide_top.svg?no-inline';
import iconsIconQuickSessionBackMan from '@/assets/icons/icon_quick_session_back_man.svg?no-inline';
import iconsIconQuickSessionBackWoman from '@/assets/icons/icon_quick_session_back_woman.svg?no-inline';
import iconsIconQuickSessionExercise from '@/assets/icons/icon_quick_session_exercise.svg?no-inline';
import iconsIconQuickSessionKcl from '@/assets/icons/icon_quick_session_kcl.svg?no-inline';
import iconsIconQuickSessionLevel from '@/assets/icons/icon_quick_session_level.svg?no-inline';
import iconsIconQuickSessionTime from '@/assets/icons/icon_quick_session_time.svg?no-inline';
import iconsIconQuotation from '@/assets/icons/icon_quotation.svg?no-inline';
import iconsIconRecordLogo from '@/assets/icons/icon_record_logo.svg?no-inline';
import iconsIconRelaxed from '@/assets/icons/icon_relaxed.svg?no-inline';
import iconsIconReplaceAction from '@/assets/icons/icon_replace_action.svg?no-inline';
import iconsIconResultInjured1 from '@/assets/icons/icon_result_injured_1.svg?no-inline';
import iconsIconResultInjured2 from '@/assets/icons/icon_result_injured_2.svg?no-inline';
import iconsIconRightArrow from '@/assets/icons/icon_right_arrow.svg?no-inline';
import iconsIconRmcalculatorToptip from '@/assets/icons/icon_rmcalculator_toptip.svg?no-inline';
import iconsIconSc21Achievements from '@/assets/icons/icon_sc_21_achievements.svg?no-inline';
import iconsIconSc21ShareBg from '@/assets/icons/icon_sc_21_share_bg.svg?no-inline';
import iconsIconSc21ShareLogo from '@/assets/icons/icon_sc_21_share_logo.svg?no-inline';
import iconsIconSc21ShareSlogan from '@/assets/icons/icon_sc_21_share_slogan.svg?no-inline';
import iconsIconScCompleted from '@/assets/icons/icon_sc_completed.svg?no-inline';
import iconsIconScCompleted2 from '@/assets/icons/icon_sc_completed_2.svg?no-inline';
import iconsIconScCompletedSelect from '@/assets/icons/icon_sc_completed_select.svg?no-inline';
import iconsIconScFirstCompleted from '@/assets/icons/icon_sc_first_completed.svg?no-inline';
import iconsIconScGift from '@/assets/icons/icon_sc_gift.svg?no-inline';
import iconsIconScGift2 from '@/assets/icons/icon_sc_gift_2.svg?no-inline';
import iconsIconScMenu from '@/assets/icons/icon_sc_menu.svg?no-inline';
import iconsIconScMenuArrow from '@/assets/icons/icon_sc_menu_arrow.svg?no-inline';
import iconsIconScOverviewArrow from '@/assets/icons/icon_sc_overview_arrow.svg?no-inline';
import iconsIconScPractice from '@/assets/icons/icon_sc_practice.svg?no-inline';
import iconsIconScPracticePast from '@/assets/icons/icon_sc_practice_past.svg?no-inline';
import iconsIconScPracticeSelect from '@/assets/icons/icon_sc_practice_select.svg?no-inline';
import iconsIconScProgressFg from '@/assets/icons/icon_sc_progress_fg.svg?no-inline';
import iconsIconScRest from '@/assets/icons/icon_sc_rest.svg?no-inline';
import iconsIconScRestBg from '@/assets/icons/icon_sc_rest_bg.svg?no-inline';
import iconsIconScRestDay from '@/assets/icons/icon_sc_rest_day.svg?no-inline';
import iconsIconScRestPast from '@/assets/icons/icon_sc_rest_past.svg?no-inline';
import iconsIconScRestSelect from '@/assets/icons/icon_sc_rest_select.svg?no-inline';
import iconsIconSearchEmtry from '@/assets/icons/icon_search_emtry.svg?no-inline';
import iconsIconSearchInputClear from '@/assets/icons/icon_search_input_clear.svg?no-inline';
import iconsIconSearchRecentDelete from '@/assets/icons/icon_search_recent_delete.svg?no-inline';
import iconsIconSessionAddToCalendarHint from '@/assets/icons/icon_session_add_to_calendar_hint.svg?no-inline';
import iconsIconSessionDetailPhoneTopMan from '@/assets/icons/icon_session_detail_phone_top_man.svg?no-inline';
import iconsIconSessionDetailPhoneTopWoman from '@/assets/icons/icon_session_detail_phone_top_woman.svg?no-inline';
import iconsIconSessionDetailsKcl from '@/assets/icons/icon_session_details_kcl.svg?no-inline';
import iconsIconSessionDetailsLevel from '@/assets/icons/icon_session_details_level.svg?no-inline';
import iconsIconSessionDetailsTime from '@/assets/icons/icon_session_details_time.svg?no-inline';
import iconsIconSessionDownload from '@/assets/icons/icon_session_download.svg?no-inline';
import iconsIconSessionDownloadComplete from '@/assets/icons/icon_session_download_complete.svg?no-inline';
import iconsIconSessionDownloading from '@/assets/icons/icon_session_downloading.svg?no-inline';
import iconsIconSessionShare from '@/assets/icons/icon_session_share.svg?no-inline';
import iconsIconSessionShareLogo from '@/assets/icons/icon_session_share_logo.svg?no-inline';
import iconsIconSessionShareLogo2 from '@/assets/icons/icon_session_share_logo2.svg?no-inline';
import iconsIconSetting from '@/assets/icons/icon_setting.svg?no-inline';
import iconsIconSettingLanguage from '@/assets/icons/icon_setting_language.svg?no-inline';
import iconsIconSettingNotificationAllread from '@/assets/icons/icon_setting_notification_allread.svg?no-inline';
import iconsIconSettingNotificationClearall from '@/assets/icons/icon_setting_notification_clearall.svg?no-inline';
import iconsIconShareDownload from '@/assets/icons/icon_share_download.svg?no-inline';
import iconsIconShareLogo from '@/assets/icons/icon_share_logo.svg?no-inline';
import iconsIconSheetdialogClose from '@/assets/icons/icon_sheetdialog_close.svg?no-inline';
import iconsIconSimpleFilterDown from '@/assets/icons/icon_simple_filter_down.svg?no-inline';
import iconsIconSpeedSelection from '@/assets/icons/icon_speed_selection.svg?no-inline';
import iconsIconStartTabAbs from '@/assets/icons/icon_start_tab_abs.svg?no-inline';
import iconsIconStartTabAbsWomen from '@/assets/icons/icon_start_tab_abs_women.svg?no-inline';
import iconsIconStartTabAdd from '@/assets/icons/icon_start_tab_add.svg?no-inline';
import iconsIconStartTabArms from '@/assets/icons/icon_start_tab_arms.svg?no-inline';
import iconsIconStartTabArmsWomen from '@/assets/icons/icon_start_tab_arms_women.svg?no-inline';
import iconsIconStartTabBack from '@/assets/icons/icon_start_tab_back.svg?no-inline';
import iconsIconStartTabBackWomen from '@/assets/icons/icon_start_tab_back_women.svg?no-inline';
import iconsIconStartTabBmFemale from '@/assets/icons/icon_start_tab_bm_female.svg?no-inline';
import iconsIconStartTabBmMale from '@/assets/icons/icon_start_tab_bm_male.svg?no-inline';
import iconsIconStartTabBtnArrow from '@/assets/icons/icon_start_tab_btn_arrow.svg?no-inline';
import iconsIconStartTabButt from '@/assets/icons/icon_start_tab_butt.svg?no-inline';
import iconsIconStartTabButtWomen from '@/assets/icons/icon_start_tab_butt_women.svg?no-inline';
import iconsIconStartTabChest from '@/assets/icons/icon_start_tab_chest.svg?no-inline';
import iconsIconStartTabChestWomen from '@/assets/icons/icon_start_tab_chest_women.svg?no-inline';
import iconsIconStartTabFullBody from '@/assets/icons/icon_start_tab_full_body.svg?no-inline';
import iconsIconStartTabFullBodyWomen from '@/assets/icons/icon_start_tab_full_body_women.svg?no-inline';
import iconsIconStartTabKfFemale from '@/assets/icons/icon_start_tab_kf_female.svg?no-inline';
import iconsIconStartTabKfMale from '@/assets/icons/icon_start_tab_kf_male.svg?no-inline';
import iconsIconStartTabLegs from '@/assets/icons/icon_start_tab_legs.svg?no-inline';
import iconsIconStartTabLegsWomen from '@/assets/icons/icon_start_tab_legs_women.svg?no-inline';
import iconsIconStartTabLevel1 from '@/assets/icons/icon_start_tab_level_1.svg?no-inline';
import iconsIconStartTabLevel2 from '@/assets/icons/icon_start_tab_level_2.svg?no-inline';
import iconsIconStartTabLevel3 from '@/assets/icons/icon_start_tab_level_3.svg?no-inline';
import iconsIconStartTabLine from '@/assets/icons/icon_start_tab_line.svg?no-inline';
import iconsIconStartTabLwFemale from '@/assets/icons/icon_start_tab_lw_female.svg?no-inline';
import iconsIconStartTabLwMale from '@/assets/icons/icon_start_tab_lw_male.svg?no-inline';
import iconsIconStartTabPoint from '@/assets/icons/icon_start_tab_point.svg?no-inline';
import iconsIconStartTabSelected1 from '@/assets/icons/icon_start_tab_selected_1.svg?no-inline';
import iconsIconStartTabSelected2 from '@/assets/icons/icon_start_tab_selected_2.svg?no-inline';
import iconsIconStartTabSelected3 from '@/assets/icons/icon_start_tab_selected_3.svg?no-inline';
import iconsIconStartTabShoulder from '@/assets/icons/icon_start_tab_shoulder.svg?no-inline';
import iconsIconStartTabShoulderWomen from '@/assets/icons/icon_start_tab_shoulder_women.svg?no-inline';
import iconsIconStartTabSubtract from '@/assets/icons/icon_start_tab_subtract.svg?no-inline';
import iconsIconStartTabUnSelected1 from '@/assets/icons/icon_start_tab_un_selected_1.svg?no-inline';
import iconsIconStartTabUnSelected2 from '@/assets/icons/icon_start_tab_un_selected_2.svg?no-inline';
import iconsIconStartTabUnSelected3 from '@/assets/icons/icon_start_tab_un_selected_3.svg?no-inline';
import iconsIconStatisticsRecordDay from '@/assets/icons/icon_statistics_record_day.svg?no-inline';
import iconsIconStatisticsRecordMin from '@/assets/icons/icon_statistics_record_min.svg?no-inline';
import iconsIconStatisticsRecordStreak from '@/assets/icons/icon_statistics_record_streak.svg?no-inline';
import iconsIconStatisticsStreakGray from '@/assets/icons/icon_statistics_streak_gray.svg?no-inline';
import iconsIconStatisticsStreakLight from '@/assets/icons/icon_statistics_streak_light.svg?no-inline';
import iconsIconStreakShareDownload from '@/assets/icons/icon_streak_share_download.svg?no-inline';
import iconsIconStreakShareFb from '@/assets/icons/icon_streak_share_fb.svg?no-inline';
import iconsIconStreakShareIns from '@/assets/icons/icon_streak_share_ins.svg?no-inline';
import iconsIconStreakShareMore from '@/assets/icons/icon_streak_share_more.svg?no-inline';
import iconsIconTargetDiffentBulking1 from '@/assets/icons/icon_target_diffent_bulking_1.svg?no-inline';
import iconsIconTargetDiffentBulking2 from '@/assets/icons/icon_target_diffent_bulking_2.svg?no-inline';
import iconsIconTargetDiffentBulking3 from '@/assets/icons/icon_target_diffent_bulking_3.svg?no-inline';
import iconsIconTargetDiffentBulkingWomen1 from '@/assets/icons/icon_target_diffent_bulking_women_1.svg?no-inline';
import iconsIconTargetDiffentBulkingWomen2 from '@/assets/icons/icon_target_diffent_bulking_women_2.svg?no-inline';
import iconsIconTargetDiffentBulkingWomen3 from '@/assets/icons/icon_target_diffent_bulking_women_3.svg?no-inline';
import iconsIconTargetDiffentCutting1 from '@/assets/icons/icon_target_diffent_cutting_1.svg?no-inline';
import iconsIconTargetDiffentCutting2 from '@/assets/icons/icon_target_diffent_cutting_2.svg?no-inline';
import iconsIconTargetDiffentCutting3 from '@/assets/icons/icon_target_diffent_cutting_3.svg?no-inline';
import iconsIconTargetDiffentCutting4 from '@/assets/icons/icon_target_diffent_cutting_4.svg?no-inline';
import iconsIconTargetDiffentFeedbackBulking from '@/assets/icons/icon_target_diffent_feedback_bulking.svg?no-inline';
import iconsIconTargetDiffentFeedbackLoseweight from '@/assets/icons/icon_target_diffent_feedback_loseweight.svg?no-inline';
import iconsIconTimeShow from '@/assets/icons/icon_time_show.svg?no-inline';
import iconsIconTrainingModePlay from '@/assets/icons/icon_training_mode_play.svg?no-inline';
import iconsIconTrainingModeRecord from '@/assets/icons/icon_training_mode_record.svg?no-inline';
import iconsIconTrainingModeS from '@/assets/icons/icon_training_mode_s.svg?no-inline';
import iconsIconTrainingModeSelect from '@/assets/icons/icon_training_mode_select.svg?no-inline';
import iconsIconTrainingModeSelect2 from '@/assets/icons/icon_training_mode_select_2.svg?no-inline';
import iconsIconTrainingModeU from '@/assets/icons/icon_training_mode_u.svg?no-inline';
import iconsIconTrainingTrackerAdd from '@/assets/icons/icon_training_tracker_add.svg?no-inline';
import iconsIconTrainingTrackerArrow from '@/assets/icons/icon_training_tracker_arrow.svg?no-inline';
import iconsIconTrainingTrackerClose from '@/assets/icons/icon_training_tracker_close.svg?no-inline';
import iconsIconTrainingTrackerDown from '@/assets/icons/icon_training_tracker_down.svg?no-inline';
import iconsIconTrainingTrackerMore from '@/assets/icons/icon_training_tracker_more.svg?no-inline';
import iconsIconTrainingTrackerPaly from '@/assets/icons/icon_training_tracker_paly.svg?no-inline';
import iconsIconTrainingTrackerPause from '@/assets/icons/icon_training_tracker_pause.svg?no-inline';
import iconsIconTrainingTrackerSel from '@/assets/icons/icon_training_tracker_sel.svg?no-inline';
import iconsIconTrainingTrackerUnSel from '@/assets/icons/icon_training_tracker_un_sel.svg?no-inline';
import iconsIconTrainingTrackerUnit from '@/assets/icons/icon_training_tracker_unit.svg?no-inline';
import iconsIconTrainingTrackerUp from '@/assets/icons/icon_training_tracker_up.svg?no-inline';
import iconsIconTriangleBlue from '@/assets/icons/icon_triangle_blue.svg?no-inline';
import iconsIconTriangleGreen from '@/assets/icons/icon_triangle_green.svg?no-inline';
import iconsIconTriangleRed from '@/assets/icons/icon_triangle_red.svg?no-inline';
import iconsIconUserGoodRate0Start from '@/assets/icons/icon_user_good_rate_0_start.svg?no-inline';
import iconsIconUserGoodRate1Start from '@/assets/icons/icon_user_good_rate_1_start.svg?no-inline';
import iconsIconUserGoodRate2Start from '@/assets/icons/icon_user_good_rate_2_start.svg?no-inline';
import iconsIconUserGoodRate3Start from '@/assets/icons/icon_user_good_rate_3_start.svg?no-inline';
import iconsIconUserGoodRate4Start from '@/assets/icons/icon_user_good_rate_4_start.svg?no-inline';
import iconsIconUserGoodRate5Start from '@/assets/icons/icon_user_good_rate_5_start.svg?no-inline';
import iconsIconUserGoodRateArrow from '@/assets/icons/icon_user_good_rate_arrow.svg?no-inline';
import iconsIconUserGoodRateBack from '@/assets/icons/icon_user_good_rate_back.svg?no-inline';
import iconsIconUserGoodRateFeedBackSelect from '@/assets/icons/icon_user_good_rate_feed_back_select.svg?no-inline';
import iconsIconUserGoodRateFeedBackUnselectPng from '@/assets/icons/icon_user_good_rate_feed_back_unselect.png.svg?no-inline';
import iconsIconUserGoodRateLight from '@/assets/icons/icon_user_good_rate_light.svg?no-inline';
import iconsIconUserGoodRateStartSelect from '@/assets/icons/icon_user_good_rate_start_select.svg?no-inline';
import iconsIconUserGoodRateStartUnselect from '@/assets/icons/icon_user_good_rate_start_unselect.svg?no-inline';
import iconsIconVolume1 from '@/assets/icons/icon_volume_1.svg?no-inline';
import iconsIconVolume2 from '@/assets/icons/icon_volume_2.svg?no-inline';
import iconsIconWebuserinfoDescgift from '@/assets/icons/icon_webuserinfo_descgift.svg?no-inline';
import iconsIconWebuserinfoListplan from '@/assets/icons/icon_webuserinfo_listplan.svg?no-inline';
import iconsIconWebuserinfoListresults from '@/assets/icons/icon_webuserinfo_listresults.svg?no-inline';
import iconsIconWebuserinfoTopBg from '@/assets/icons/icon_webuserinfo_top_bg.svg?no-inline';
import iconsIconWebuserinfoTopclose from '@/assets/icons/icon_webuserinfo_topclose.svg?no-inline';
import iconsIconWeightBg from '@/assets/icons/icon_weight_bg.svg?no-inline';
import iconsIconWeightCold from '@/assets/icons/icon_weight_cold.svg?no-inline';
import iconsIconWeightDangerous from '@/assets/icons/icon_weight_dangerous.svg?no-inline';
import iconsIconWeightIndicator from '@/assets/icons/icon_weight_indicator.svg?no-inline';
import iconsIconWeightNice from '@/assets/icons/icon_weight_nice.svg?no-inline';
import iconsIconWeightTargetArrowLeft from '@/assets/icons/icon_weight_target_arrow_left.svg?no-inline';
import iconsIconWeightTargetArrowRight from '@/assets/icons/icon_weight_target_arrow_right.svg?no-inline';
import iconsObBodyShapeAnim from '@/assets/icons/ob_body_shape_anim.svg?no-inline';
import iconsObFeedbackFb from '@/assets/icons/ob_feedback_fb.svg?no-inline';
import iconsObFeedbackIns from '@/assets/icons/ob_feedback_ins.svg?no-inline';
import iconsObFeedbackStar from '@/assets/icons/ob_feedback_star.svg?no-inline';
import iconsProfileIconChecked from '@/assets/icons/profile_icon_checked.svg?no-inline';
import iconsProfileIconUnchecked from '@/assets/icons/profile_icon_unchecked.svg?no-inline';
import iconsThumbOff from '@/assets/icons/thumb_off.svg?no-inline';
import iconsThumbOn from '@/assets/icons/thumb_on.svg?no-inline';
import imagesIconCondition1Dark from '@/assets/images/icon_condition_1_dark.svg?no-inline';
import imagesIconCondition1WomenDark from '@/assets/images/icon_condition_1_women_dark.svg?no-inline';
import imagesIconCondition2Dark from '@/assets/images/icon_condition_2_dark.svg?no-inline';
import imagesIconCondition2WomenDark from '@/assets/images/icon_condition_2_women_dark.svg?no-inline';
import imagesIconCondition3 from '@/assets/images/icon_condition_3.svg?no-inline';
import imagesIconCondition4Dark from '@/assets/images/icon_condition_4_dark.svg?no-inline';
import imagesIconCondition4WomenDark from '@/assets/images/icon_condition_4_women_dark.svg?no-inline';
import imagesIconEmailCollectSuccess from '@/assets/images/icon_email_collect_success.svg?no-inline';
import imagesIconEquipmentAccess from '@/assets/images/icon_equipment_access.svg?no-inline';
import imagesIconEquipmentNone from '@/assets/images/icon_equipment_none.svg?no-inline';
import imagesIconEquipmentNoneWomen from '@/assets/images/icon_equipment_none_women.svg?no-inline';
import imagesIconEquipmentPortable from '@/assets/images/icon_equipment_portable.svg?no-inline';
import imagesIconNewObWorkoutType1 from '@/assets/images/icon_new_ob_workout_type_1.svg?no-inline';
import imagesIconNewObWorkoutType2 from '@/assets/images/icon_new_ob_workout_type_2.svg?no-inline';
import imagesIconNewObWorkoutType3 from '@/assets/images/icon_new_ob_workout_type_3.svg?no-inline';
import imagesIconNewObWorkoutType4 from '@/assets/images/icon_new_ob_workout_type_4.svg?no-inline';
import imagesIconNewObWorkoutType5 from '@/assets/images/icon_new_ob_workout_type_5.svg?no-inline';
import imagesIconNewObWorkoutType6 from '@/assets/images/icon_new_ob_workout_type_6.svg?no-inline';
import imagesIconNewObWorkoutTypeResult1 from '@/assets/images/icon_new_ob_workout_type_result_1.svg?no-inline';
import imagesIconNewObWorkoutTypeResult2 from '@/assets/images/icon_new_ob_workout_type_result_2.svg?no-inline';
import imagesIconNewObWorkoutTypeResult3 from '@/assets/images/icon_new_ob_workout_type_result_3.svg?no-inline';
import imagesIconNewObWorkoutTypeResult4 from '@/assets/images/icon_new_ob_workout_type_result_4.svg?no-inline';
import imagesIconNewObWorkoutTypeResult5 from '@/assets/images/icon_new_ob_workout_type_result_5.svg?no-inline';
import imagesIconObResultBmMen from '@/assets/images/icon_ob_result_bm_men.svg?no-inline';
import imagesIconObResultBmWomen from '@/assets/images/icon_ob_result_bm_women.svg?no-inline';
import imagesIconObResultLevel1 from '@/assets/images/icon_ob_result_level_1.svg?no-inline';
import imagesIconObResultLevel2 from '@/assets/images/icon_ob_result_level_2.svg?no-inline';
import imagesIconObResultLevel3 from '@/assets/images/icon_ob_result_level_3.svg?no-inline';
import imagesIconObResultLogo from '@/assets/images/icon_ob_result_logo.svg?no-inline';
import imagesIconObResultLwMen from '@/assets/images/icon_ob_result_lw_men.svg?no-inline';
import imagesIconObResultLwWomen from '@/assets/images/icon_ob_result_lw_women.svg?no-inline';
import imagesIconObResultProgress from '@/assets/images/icon_ob_result_progress.svg?no-inline';
import imagesIconPlanTitleLine from '@/assets/images/icon_plan_title_line.svg?no-inline';
import imagesIconPlayerLoading from '@/assets/images/icon_player_loading.svg?no-inline';
import imagesIconResultCondition1 from '@/assets/images/icon_result_condition_1.svg?no-inline';
import imagesIconResultCondition2 from '@/assets/images/icon_result_condition_2.svg?no-inline';
import imagesIconScGuidePracticeBg from '@/assets/images/icon_sc_guide_practice_bg.svg?no-inline';
import imagesIconStartTabStarbuttonArrowAnimation from '@/assets/images/icon_start_tab_starbutton_arrow_animation.svg?no-inline';
import imagesImageAbsFemale from '@/assets/images/image_abs_female.svg?no-inline';
import imagesImageAbsMale from '@/assets/images/image_abs_male.svg?no-inline';
import imagesImageArmsFemale from '@/assets/images/image_arms_female.svg?no-inline';
import imagesImageArmsMale from '@/assets/images/image_arms_male.svg?no-inline';
import imagesImageBackFemale from '@/assets/images/image_back_female.svg?no-inline';
import imagesImageBackMale from '@/assets/images/image_back_male.svg?no-inline';
import imagesImageButtFemale from '@/assets/images/image_butt_female.svg?no-inline';
import imagesImageButtMale from '@/assets/images/image_butt_male.svg?no-inline';
import imagesImageChestFemale from '@/assets/images/image_chest_female.svg?no-inline';
import imagesImageChestMale from '@/assets/images/image_chest_male.svg?no-inline';
import imagesImageFullBodyFemale from '@/assets/images/image_full_body_female.svg?no-inline';
import imagesImageFullBodyMale from '@/assets/images/image_full_body_male.svg?no-inline';
import imagesImageLandscapePlayerMask from '@/assets/images/image_landscape_player_mask.svg?no-inline';
import imagesImageLegsFemale from '@/assets/images/image_legs_female.svg?no-inline';
import imagesImageLegsMale from '@/assets/images/image_legs_male.svg?no-inline';
import imagesImagePlanCoverFemale from '@/assets/images/image_plan_cover_female.svg?no-inline';
import imagesImagePlanCoverMale from '@/assets/images/image_plan_cover_male.svg?no-inline';
import imagesImagePlayerBg1 from '@/assets/images/image_player_bg_1.svg?no-inline';
import imagesImagePlayerBg2 from '@/assets/images/image_player_bg_2.svg?no-inline';
import imagesImagePlayerBg3 from '@/assets/images/image_player_bg_3.svg?no-inline';
import imagesImagePlayerBg4 from '@/assets/images/image_player_bg_4.svg?no-inline';
import imagesImagePortraitPlayerMask from '@/assets/images/image_portrait_player_mask.svg?no-inline';
import imagesImagePublicityPageBg from '@/assets/images/image_publicity_page_bg.svg?no-inline';
import imagesImageScResetOb from '@/assets/images/image_sc_reset_ob.svg?no-inline';
import imagesImageSessionBgL from '@/assets/images/image_session_bg_l.svg?no-inline';
import imagesImageSessionBgP from '@/assets/images/image_session_bg_p.svg?no-inline';
import imagesImageSessionDetailsBodyBg from '@/assets/images/image_session_details_body_bg.svg?no-inline';
import imagesImageShouldersFemale from '@/assets/images/image_shoulders_female.svg?no-inline';
import imagesImageShouldersMale from '@/assets/images/image_shoulders_male.svg?no-inline';
import imagesImageStreakShareBg from '@/assets/images/image_streak_share_bg.svg?no-inline';
import imagesImageStreakShareFg from '@/assets/images/image_streak_share_fg.svg?no-inline';
import imagesImgAdvanced from '@/assets/images/img_advanced.svg?no-inline';
import imagesImgAdvancedWomen from '@/assets/images/img_advanced_women.svg?no-inline';
import imagesImgAttractionMan from '@/assets/images/img_attraction_man.svg?no-inline';
import imagesImgAttractionManAbt from '@/assets/images/img_attraction_man_abt.svg?no-inline';
import imagesImgAttractionManPad from '@/assets/images/img_attraction_man_pad.svg?no-inline';
import imagesImgAttractionManPadAbt from '@/assets/images/img_attraction_man_pad_abt.svg?no-inline';
import imagesImgAttractionWomen from '@/assets/images/img_attraction_women.svg?no-inline';
import imagesImgAttractionWomenAbt from '@/assets/images/img_attraction_women_abt.svg?no-inline';
import imagesImgAttractionWomenPad from '@/assets/images/img_attraction_women_pad.svg?no-inline';
import imagesImgAttractionWomenPadAbt from '@/assets/images/img_attraction_women_pad_abt.svg?no-inline';
import imagesImgBeginner from '@/assets/images/img_beginner.svg?no-inline';
import imagesImgBeginnerWomen from '@/assets/images/img_beginner_women.svg?no-inline';
import imagesImgBodyDataSummaryFatMan from '@/assets/images/img_body_data_summary_fat_man.svg?no-inline';
import imagesImgBodyDataSummaryFatWomen from '@/assets/images/img_body_data_summary_fat_women.svg?no-inline';
import imagesImgBodyDataSummaryHealthMan from '@/assets/images/img_body_data_summary_health_man.svg?no-inline';
import imagesImgBodyDataSummaryHealthWomen from '@/assets/images/img_body_data_summary_health_women.svg?no-inline';
import imagesImgBodyDataSummaryPowerfulMan from '@/assets/images/img_body_data_summary_powerful_man.svg?no-inline';
import imagesImgBodyDataSummaryPowerfulWomen from '@/assets/images/img_body_data_summary_powerful_women.svg?no-inline';
import imagesImgBodyDataSummaryStrongMan from '@/assets/images/img_body_data_summary_strong_man.svg?no-inline';
import imagesImgBodyDataSummaryStrongWomen from '@/assets/images/img_body_data_summary_strong_women.svg?no-inline';
import imagesImgBodyDataSummaryStylishMan from '@/assets/images/img_body_data_summary_stylish_man.svg?no-inline';
import imagesImgBodyDataSummaryStylishWomen from '@/assets/images/img_body_data_summary_stylish_women.svg?no-inline';
import imagesImgBodyFatMan from '@/assets/images/img_body_fat_man.svg?no-inline';
import imagesImgBodyFatWomen from '@/assets/images/img_body_fat_women.svg?no-inline';
import imagesImgBodyHealthMan from '@/assets/images/img_body_health_man.svg?no-inline';
import imagesImgBodyHealthWomen from '@/assets/images/img_body_health_women.svg?no-inline';
import imagesImgBodyPowerfulMan from '@/assets/images/img_body_powerful_man.svg?no-inline';
import imagesImgBodyPowerfulWomen from '@/assets/images/img_body_powerful_women.svg?no-inline';
import imagesImgBodyStrongMan from '@/assets/images/img_body_strong_man.svg?no-inline';
import imagesImgBodyStrongWomen from '@/assets/images/img_body_strong_women.svg?no-inline';
import imagesImgBodyStylishMan from '@/assets/images/img_body_stylish_man.svg?no-inline';
import imagesImgBodyStylishWomen from '@/assets/images/img_body_stylish_women.svg?no-inline';
import imagesImgEmailCollectBg from '@/assets/images/img_email_collect_bg.svg?no-inline';
import imagesImgFigureMan from '@/assets/images/img_figure_man.svg?no-inline';
import imagesImgFigureManAbt from '@/assets/images/img_figure_man_abt.svg?no-inline';
import imagesImgFigureManPad from '@/assets/images/img_figure_man_pad.svg?no-inline';
import imagesImgFigureManPadAbt from '@/assets/images/img_figure_man_pad_abt.svg?no-inline';
import imagesImgFigureWomen from '@/assets/images/img_figure_women.svg?no-inline';
import imagesImgFigureWomenAbt from '@/assets/images/img_figure_women_abt.svg?no-inline';
import imagesImgFigureWomenPad from '@/assets/images/img_figure_women_pad.svg?no-inline';
import imagesImgFigureWomenPadAbt from '@/assets/images/img_figure_women_pad_abt.svg?no-inline';
import imagesImgFilterEmpty from '@/assets/images/img_filter_empty.svg?no-inline';
import imagesImgHeightTwoMan from '@/assets/images/img_height_two_man.svg?no-inline';
import imagesImgHeightTwoManAbt from '@/assets/images/img_height_two_man_abt.svg?no-inline';
import imagesImgHeightTwoWomen from '@/assets/images/img_height_two_women.svg?no-inline';
import imagesImgHeightTwoWomenAbt from '@/assets/images/img_height_two_women_abt.svg?no-inline';
import imagesImgIntermediate from '@/assets/images/img_intermediate.svg?no-inline';
import imagesImgIntermediateWomen from '@/assets/images/img_intermediate_women.svg?no-inline';
import imagesImgObFlowers from '@/assets/images/img_ob_flowers.svg?no-inline';
import imagesImgObFlowersPad from '@/assets/images/img_ob_flowers_pad.svg?no-inline';
import imagesImgObLightBodyPositionMan from '@/assets/images/img_ob_light_body_position_man.svg?no-inline';
import imagesImgObLightBodyPositionManAbt from '@/assets/images/img_ob_light_body_position_man_abt.svg?no-inline';
import imagesImgObLightBodyPositionWoman from '@/assets/images/img_ob_light_body_position_woman.svg?no-inline';
import imagesImgObLightBodyPositionWomanAbt from '@/assets/images/img_ob_light_body_position_woman_abt.svg?no-inline';
import imagesImgOnBoardingGenerateBodyMen2 from '@/assets/images/img_on_boarding_generate_body_men2.svg?no-inline';
import imagesImgOnBoardingGenerateBodyWomen2 from '@/assets/images/img_on_boarding_generate_body_women2.svg?no-inline';
import imagesImgOnBoardingGenerateMan from '@/assets/images/img_on_boarding_generate_man.svg?no-inline';
import imagesImgOnBoardingGenerateManPad from '@/assets/images/img_on_boarding_generate_man_pad.svg?no-inline';
import imagesImgOnBoardingGenerateWomen from '@/assets/images/img_on_boarding_generate_women.svg?no-inline';
import imagesImgOnBoardingGenerateWomenPad from '@/assets/images/img_on_boarding_generate_women_pad.svg?no-inline';
import imagesImgPolygon2 from '@/assets/images/img_polygon2.svg?no-inline';
import imagesImgSessionCompleteTop from '@/assets/images/img_session_complete_top.svg?no-inline';
import imagesImgStoreEndorse from '@/assets/images/img_store_endorse.svg?no-inline';
import imagesImgStoreEndorseAppleLeft from '@/assets/images/img_store_endorse_apple_left.svg?no-inline';
import imagesImgStoreEndorseAppleRight from '@/assets/images/img_store_endorse_apple_right.svg?no-inline';
import imagesImgStpreEndorseGoogleTop from '@/assets/images/img_stpre_endorse_google_top.svg?no-inline';
import imagesObFeedbackUser1Female from '@/assets/images/ob_feedback_user_1_female.svg?no-inline';
import imagesObFeedbackUser1Male from '@/assets/images/ob_feedback_user_1_male.svg?no-inline';
import imagesObFeedbackUser2Female from '@/assets/images/ob_feedback_user_2_female.svg?no-inline';
import imagesObFeedbackUser2Male from '@/assets/images/ob_feedback_user_2_male.svg?no-inline';
import imagesObFeedbackUser3Female from '@/assets/images/ob_feedback_user_3_female.svg?no-inline';
import imagesObFeedbackUser3Male from '@/assets/images/ob_feedback_user_3_male.svg?no-inline';
import lineLineArmTwo from '@/assets/line/line_arm_two.svg?no-inline';
import lineLineArmTwoAll from '@/assets/line/line_arm_two_all.svg?no-inline';
import lineLineArmTwoAllSelected from '@/assets/line/line_arm_two_all_selected.svg?no-inline';
import lineLineArmTwoSelected from '@/assets/line/line_arm_two_selected.svg?no-inline';
import lineLineBackTwo from '@/assets/line/line_back_two.svg?no-inline';
import lineLineBackTwoAll from '@/assets/line/line_back_two_all.svg?no-inline';
import lineLineBackTwoAllSelected from '@/assets/line/line_back_two_all_selected.svg?no-inline';
import lineLineBackTwoSelected from '@/assets/line/line_back_two_selected.svg?no-inline';
import lineLineChestTwo from '@/assets/line/line_chest_two.svg?no-inline';
import lineLineChestTwoAll from '@/assets/line/line_chest_two_all.svg?no-inline';
import lineLineChestTwoAllSelected from '@/assets/line/line_chest_two_all_selected.svg?no-inline';
import lineLineChestTwoSelected from '@/assets/line/line_chest_two_selected.svg?no-inline';
import lineLineLegTwo from '@/assets/line/line_leg_two.svg?no-inline';
import lineLineLegTwoAll from '@/assets/line/line_leg_two_all.svg?no-inline';
import lineLineLegTwoAllSelected from '@/assets/line/line_leg_two_all_selected.svg?no-inline';
import lineLineLegTwoSelected from '@/assets/line/line_leg_two_selected.svg?no-inline';
import lineLinePygalTwo from '@/assets/line/line_pygal_two.svg?no-inline';
import lineLinePygalTwoAll from '@/assets/line/line_pygal_two_all.svg?no-inline';
import lineLinePygalTwoAllSelected from '@/assets/line/line_pygal_two_all_selected.svg?no-inline';
import lineLinePygalTwoSelected from '@/assets/line/line_pygal_two_selected.svg?no-inline';
import lineLineWaistTwo from '@/assets/line/line_waist_two.svg?no-inline';
import lineLineWaistTwoAll from '@/assets/line/line_waist_two_all.svg?no-inline';
import lineLineWaistTwoAllSelected from '@/assets/line/line_waist_two_all_selected.svg?no-inline';
import lineLineWaistTwoSelected from '@/assets/line/line_waist_two_selected.svg?no-inline';
import lineLineWholeTwo from '@/assets/line/line_whole_two.svg?no-inline';
import lineLineWholeTwoAll from '@/assets/line/line_whole_two_all.svg?no-inline';
import lineLineWholeTwoAllSelected from '@/assets/line/line_whole_two_all_selected.svg?no-inline';
import lineLineWholeTwoSelected from '@/assets/line/line_whole_two_selected.svg?no-inline';
import pagBundlePlayCompleteStreak from '@/assets/pag/bundle_play_complete_streak.svg?no-inline';
import pagFire from '@/assets/pag/fire.svg?no-inline';
import pagLogModeAlert from '@/assets/pag/log_mode_alert.svg?no-inline';
import pagObBodyShapeArrow from '@/assets/pag/ob_body_shape_arrow.svg?no-inline';
import pagObPlanGenerate from '@/assets/pag/ob_plan_generate.svg?no-inline';
import pagPracticeTabTop from '@/assets/pag/practice_tab_top.svg?no-inline';
import { AssetGenImage } from './asset_gen_image';
import { splashAssets } from './splash_assets';

/** The pictures of "assets/icons/". */
export class $AssetsIconsGen {
  readonly iconPersonalSessionMore = new AssetGenImage(
    'assets/icons/icon_personal_session_more.png',
    iconsIconPersonalSessionMore,
  );
  readonly iconPersonalSessionLogoGreen = new AssetGenImage(
    'assets/icons/icon_personal_session_logo_green.png',
    iconsIconPersonalSessionLogoGreen,
  );
  readonly iconPersonalSessionLogoBlue = new AssetGenImage(
    'assets/icons/icon_personal_session_logo_blue.png',
    iconsIconPersonalSessionLogoBlue,
  );
  readonly iconPersonalSessionLogoOrange = new AssetGenImage(
    'assets/icons/icon_personal_session_logo_orange.png',
    iconsIconPersonalSessionLogoOrange,
  );
  readonly iconPersonalSessionListEditIng = new AssetGenImage(
    'assets/icons/icon_personal_session_list_edit_ing.png',
    iconsIconPersonalSessionListEditIng,
  );
  readonly iconPersonalSessionListEditNormal = new AssetGenImage(
    'assets/icons/icon_personal_session_list_edit_normal.png',
    iconsIconPersonalSessionListEditNormal,
  );
  readonly iconPersonalSessionDelete = new AssetGenImage(
    'assets/icons/icon_personal_session_delete.png',
    iconsIconPersonalSessionDelete,
  );
  readonly iconPersonalSessionAdd = new AssetGenImage(
    'assets/icons/icon_personal_session_add.png',
    iconsIconPersonalSessionAdd,
  );
  readonly iconPersonalSessionDrag = new AssetGenImage(
    'assets/icons/icon_personal_session_drag.png',
    iconsIconPersonalSessionDrag,
  );
  readonly iconPersonalEditCopy = new AssetGenImage(
    'assets/icons/icon_personal_edit_copy.png',
    iconsIconPersonalEditCopy,
  );
  readonly iconPersonalActionSub = new AssetGenImage(
    'assets/icons/icon_personal_action_sub.png',
    iconsIconPersonalActionSub,
  );
  readonly iconPersonalActionAdd = new AssetGenImage(
    'assets/icons/icon_personal_action_add.png',
    iconsIconPersonalActionAdd,
  );
  readonly iconCustomSessionTimeclock = new AssetGenImage(
    'assets/icons/icon_custom_session_timeclock.webp',
    iconsIconCustomSessionTimeclock,
  );
  readonly iconCustomSessionTimereduction = new AssetGenImage(
    'assets/icons/icon_custom_session_timereduction.webp',
    iconsIconCustomSessionTimereduction,
  );
  readonly iconCustomSessionTimereadd = new AssetGenImage(
    'assets/icons/icon_custom_session_timereadd.webp',
    iconsIconCustomSessionTimereadd,
  );
  readonly iconPersonalSearch2 = new AssetGenImage('assets/icons/icon_personal_search2.png', iconsIconPersonalSearch2);
  readonly iconBodyPositionSelected = new AssetGenImage(
    'assets/icons/icon_body_position_selected.png',
    iconsIconBodyPositionSelected,
  );
  readonly iconPersonalSessonBackMan = new AssetGenImage(
    'assets/icons/icon_personal_sesson_back_man.webp',
    iconsIconPersonalSessonBackMan,
  );
  readonly iconPersonalSessonBackWoman = new AssetGenImage(
    'assets/icons/icon_personal_sesson_back_woman.webp',
    iconsIconPersonalSessonBackWoman,
  );
  readonly iconSimpleFilterDown = new AssetGenImage(
    'assets/icons/icon_simple_filter_down.png',
    iconsIconSimpleFilterDown,
  );
  readonly iconSearchRecentDelete = new AssetGenImage(
    'assets/icons/icon_search_recent_delete.png',
    iconsIconSearchRecentDelete,
  );
  readonly iconSearchInputClear = new AssetGenImage(
    'assets/icons/icon_search_input_clear.png',
    iconsIconSearchInputClear,
  );
  readonly iconSearchEmtry = new AssetGenImage('assets/icons/icon_search_emtry.webp', iconsIconSearchEmtry);
  readonly iconPersonalSearch = new AssetGenImage('assets/icons/icon_personal_search.png', iconsIconPersonalSearch);
  readonly iconFilterTopSearch = new AssetGenImage(
    'assets/icons/icon_filter_top_search.webp',
    iconsIconFilterTopSearch,
  );
  readonly iconCourseFilterUp = new AssetGenImage('assets/icons/icon_course_filter_up.png', iconsIconCourseFilterUp);
  readonly iconCourseFilterDown = new AssetGenImage(
    'assets/icons/icon_course_filter_down.png',
    iconsIconCourseFilterDown,
  );
  readonly iconShareDownload = new AssetGenImage('assets/icons/icon_share_download.png', iconsIconShareDownload);
  readonly iconPracticeShare = new AssetGenImage('assets/icons/icon_practice_share.png', iconsIconPracticeShare);
  readonly iconSheetdialogClose = new AssetGenImage(
    'assets/icons/icon_sheetdialog_close.webp',
    iconsIconSheetdialogClose,
  );
  readonly iconEmojiSimpleDark = new AssetGenImage(
    'assets/icons/icon_emoji_simple_dark.webp',
    iconsIconEmojiSimpleDark,
  );
  readonly iconEmojiSimpleLight = new AssetGenImage(
    'assets/icons/icon_emoji_simple_light.webp',
    iconsIconEmojiSimpleLight,
  );
  readonly iconEmojiNormalDark = new AssetGenImage(
    'assets/icons/icon_emoji_normal_dark.webp',
    iconsIconEmojiNormalDark,
  );
  readonly iconEmojiNormalLight = new AssetGenImage(
    'assets/icons/icon_emoji_normal_light.webp',
    iconsIconEmojiNormalLight,
  );
  readonly iconEmojiHardDark = new AssetGenImage('assets/icons/icon_emoji_hard_dark.webp', iconsIconEmojiHardDark);
  readonly iconEmojiHardLight = new AssetGenImage('assets/icons/icon_emoji_hard_light.webp', iconsIconEmojiHardLight);
  readonly iconPracticeShareBg1No = new AssetGenImage(
    'assets/icons/icon_practice_share_bg1_no.jpg',
    iconsIconPracticeShareBg1No,
  );
  readonly challengeIconChecked = new AssetGenImage(
    'assets/icons/challenge_icon_checked.png',
    iconsChallengeIconChecked,
  );
  readonly challengeIconUnchecked = new AssetGenImage(
    'assets/icons/challenge_icon_unchecked.png',
    iconsChallengeIconUnchecked,
  );
  readonly courseFilterTabSelected = new AssetGenImage(
    'assets/icons/course_filter_tab_selected.png',
    iconsCourseFilterTabSelected,
  );
  readonly courseFilterTabUnselect = new AssetGenImage(
    'assets/icons/course_filter_tab_unselect.png',
    iconsCourseFilterTabUnselect,
  );
  readonly courseIconChecked = new AssetGenImage('assets/icons/course_icon_checked.webp', iconsCourseIconChecked);
  readonly courseIconUnchecked = new AssetGenImage('assets/icons/course_icon_unchecked.webp', iconsCourseIconUnchecked);
  readonly homeIconChecked = new AssetGenImage('assets/icons/home_icon_checked.webp', iconsHomeIconChecked);
  readonly homeIconUnchecked = new AssetGenImage('assets/icons/home_icon_unchecked.webp', iconsHomeIconUnchecked);
  readonly iconAppleWatch = new AssetGenImage('assets/icons/icon_apple_watch.png', iconsIconAppleWatch);
  readonly iconDislikedSelected = new AssetGenImage(
    'assets/icons/icon_disliked_selected.webp',
    iconsIconDislikedSelected,
  );
  readonly iconDislikedUnselected = new AssetGenImage(
    'assets/icons/icon_disliked_unselected.webp',
    iconsIconDislikedUnselected,
  );
  readonly iconDownloadContentEmpty = new AssetGenImage(
    'assets/icons/icon_download_content_empty.webp',
    iconsIconDownloadContentEmpty,
  );
  readonly iconDownloadSelect = new AssetGenImage('assets/icons/icon_download_select.png', iconsIconDownloadSelect);
  readonly iconDownloadUnSelect = new AssetGenImage(
    'assets/icons/icon_download_un_select.png',
    iconsIconDownloadUnSelect,
  );
  readonly iconAddWorkoutListNormal = new AssetGenImage(
    'assets/icons/icon_add_workout_list_normal.webp',
    iconsIconAddWorkoutListNormal,
  );
  readonly iconHomeFloatClose = new AssetGenImage('assets/icons/icon_home_float_close.webp', iconsIconHomeFloatClose);
  readonly iconHomeVersionupTip = new AssetGenImage(
    'assets/icons/icon_home_versionup_tip.webp',
    iconsIconHomeVersionupTip,
  );
  readonly iconLikedSelected = new AssetGenImage('assets/icons/icon_liked_selected.webp', iconsIconLikedSelected);
  readonly iconLikedUnselected = new AssetGenImage('assets/icons/icon_liked_unselected.webp', iconsIconLikedUnselected);
  readonly iconMenuBackBlack = new AssetGenImage('assets/icons/icon_menu_back_black.webp', iconsIconMenuBackBlack);
  readonly iconMenuBackWhite = new AssetGenImage('assets/icons/icon_menu_back_white.webp', iconsIconMenuBackWhite);
  readonly iconMenuCloseBlack = new AssetGenImage('assets/icons/icon_menu_close_black.webp', iconsIconMenuCloseBlack);
  readonly iconMenuCloseWhite = new AssetGenImage('assets/icons/icon_menu_close_white.png', iconsIconMenuCloseWhite);
  readonly iconPracticeDataSharingLogo = new AssetGenImage(
    'assets/icons/icon_practice_data_sharing_logo.webp',
    iconsIconPracticeDataSharingLogo,
  );
  readonly iconPracticeShareBg1 = new AssetGenImage(
    'assets/icons/icon_practice_share_bg1.webp',
    iconsIconPracticeShareBg1,
  );
  readonly iconPracticeShareBg2 = new AssetGenImage(
    'assets/icons/icon_practice_share_bg2.webp',
    iconsIconPracticeShareBg2,
  );
  readonly iconPracticeShareBg3 = new AssetGenImage(
    'assets/icons/icon_practice_share_bg3.webp',
    iconsIconPracticeShareBg3,
  );
  readonly iconPracticeShareBg4 = new AssetGenImage(
    'assets/icons/icon_practice_share_bg4.webp',
    iconsIconPracticeShareBg4,
  );
  readonly iconPracticeShareBg5 = new AssetGenImage(
    'assets/icons/icon_practice_share_bg5.webp',
    iconsIconPracticeShareBg5,
  );
  readonly iconQuickSessionBackMan = new AssetGenImage(
    'assets/icons/icon_quick_session_back_man.webp',
    iconsIconQuickSessionBackMan,
  );
  readonly iconQuickSessionBackWoman = new AssetGenImage(
    'assets/icons/icon_quick_session_back_woman.webp',
    iconsIconQuickSessionBackWoman,
  );
  readonly iconShareLogo = new AssetGenImage('assets/icons/icon_share_logo.png', iconsIconShareLogo);
  readonly iconSplash = splashAssets.iconSplash;
  readonly iconSplashText2 = splashAssets.iconSplashText2;
  readonly iconStartTabLine = new AssetGenImage('assets/icons/icon_start_tab_line.png', iconsIconStartTabLine);
  readonly profileIconChecked = new AssetGenImage('assets/icons/profile_icon_checked.webp', iconsProfileIconChecked);
  readonly profileIconUnchecked = new AssetGenImage(
    'assets/icons/profile_icon_unchecked.webp',
    iconsProfileIconUnchecked,
  );
  readonly iconDownload = new AssetGenImage('assets/icons/icon_download.png', iconsIconDownload);
  readonly iconDownloading = new AssetGenImage('assets/icons/icon_downloading.png', iconsIconDownloading);
  readonly iconDownloadComplete = new AssetGenImage(
    'assets/icons/icon_download_complete.png',
    iconsIconDownloadComplete,
  );
  readonly iconDetailAddCalendar = new AssetGenImage(
    'assets/icons/icon_detail_add_calendar.png',
    iconsIconDetailAddCalendar,
  );
  readonly iconCollect = new AssetGenImage('assets/icons/icon_collect.png', iconsIconCollect);
  readonly iconCollectSelected = new AssetGenImage('assets/icons/icon_collect_selected.png', iconsIconCollectSelected);
  readonly iconSessionShare = new AssetGenImage('assets/icons/icon_session_share.png', iconsIconSessionShare);
  readonly iconSessionShareLogo2 = new AssetGenImage(
    'assets/icons/icon_session_share_logo2.webp',
    iconsIconSessionShareLogo2,
  );
  readonly iconSessionShareLogo = new AssetGenImage(
    'assets/icons/icon_session_share_logo.png',
    iconsIconSessionShareLogo,
  );
  readonly iconSessionDetailsTime = new AssetGenImage(
    'assets/icons/icon_session_details_time.png',
    iconsIconSessionDetailsTime,
  );
  readonly iconSessionDetailsKcl = new AssetGenImage(
    'assets/icons/icon_session_details_kcl.png',
    iconsIconSessionDetailsKcl,
  );
  readonly iconSessionDetailsLevel = new AssetGenImage(
    'assets/icons/icon_session_details_level.png',
    iconsIconSessionDetailsLevel,
  );
  readonly iconQuickSessionTime = new AssetGenImage(
    'assets/icons/icon_quick_session_time.png',
    iconsIconQuickSessionTime,
  );
  readonly iconQuickSessionKcl = new AssetGenImage('assets/icons/icon_quick_session_kcl.png', iconsIconQuickSessionKcl);
  readonly iconQuickSessionLevel = new AssetGenImage(
    'assets/icons/icon_quick_session_level.png',
    iconsIconQuickSessionLevel,
  );
  readonly iconFinishedcourseDetailTopWomanPad = new AssetGenImage(
    'assets/icons/icon_finishedcourse_detail_top_woman_pad.webp',
    iconsIconFinishedcourseDetailTopWomanPad,
  );
  readonly iconFinishedcourseDetailTopManPad = new AssetGenImage(
    'assets/icons/icon_finishedcourse_detail_top_man_pad.webp',
    iconsIconFinishedcourseDetailTopManPad,
  );
  readonly iconSessionDetailPhoneTopWoman = new AssetGenImage(
    'assets/icons/icon_session_detail_phone_top_woman.webp',
    iconsIconSessionDetailPhoneTopWoman,
  );
  readonly iconSessionDetailPhoneTopMan = new AssetGenImage(
    'assets/icons/icon_session_detail_phone_top_man.webp',
    iconsIconSessionDetailPhoneTopMan,
  );
  readonly iconActionCollapse = new AssetGenImage('assets/icons/icon_action_collapse.webp', iconsIconActionCollapse);
  readonly iconActionExpand = new AssetGenImage('assets/icons/icon_action_expand.webp', iconsIconActionExpand);
  readonly iconTrainingModePlay = new AssetGenImage(
    'assets/icons/icon_training_mode_play.png',
    iconsIconTrainingModePlay,
  );
  readonly iconTrainingModeRecord = new AssetGenImage(
    'assets/icons/icon_training_mode_record.png',
    iconsIconTrainingModeRecord,
  );
  readonly iconTrainingModeS = new AssetGenImage('assets/icons/icon_training_mode_s.png', iconsIconTrainingModeS);
  readonly iconTrainingModeU = new AssetGenImage('assets/icons/icon_training_mode_u.png', iconsIconTrainingModeU);
  readonly iconTrainingModeSelect = new AssetGenImage(
    'assets/icons/icon_training_mode_select.png',
    iconsIconTrainingModeSelect,
  );
  readonly iconTrainingModeSelect2 = new AssetGenImage(
    'assets/icons/icon_training_mode_select_2.png',
    iconsIconTrainingModeSelect2,
  );
  readonly iconSessionAddToCalendarHint = new AssetGenImage(
    'assets/icons/icon_session_add_to_calendar_hint.png',
    iconsIconSessionAddToCalendarHint,
  );
  readonly iconTrainingTrackerAdd = new AssetGenImage(
    'assets/icons/icon_training_tracker_add.png',
    iconsIconTrainingTrackerAdd,
  );
  readonly iconTrainingTrackerArrow = new AssetGenImage(
    'assets/icons/icon_training_tracker_arrow.png',
    iconsIconTrainingTrackerArrow,
  );
  readonly iconTrainingTrackerClose = new AssetGenImage(
    'assets/icons/icon_training_tracker_close.png',
    iconsIconTrainingTrackerClose,
  );
  readonly iconTrainingTrackerDown = new AssetGenImage(
    'assets/icons/icon_training_tracker_down.png',
    iconsIconTrainingTrackerDown,
  );
  readonly iconTrainingTrackerMore = new AssetGenImage(
    'assets/icons/icon_training_tracker_more.png',
    iconsIconTrainingTrackerMore,
  );
  readonly iconTrainingTrackerPause = new AssetGenImage(
    'assets/icons/icon_training_tracker_pause.png',
    iconsIconTrainingTrackerPause,
  );
  readonly iconTrainingTrackerPaly = new AssetGenImage(
    'assets/icons/icon_training_tracker_paly.png',
    iconsIconTrainingTrackerPaly,
  );
  readonly iconTrainingTrackerSel = new AssetGenImage(
    'assets/icons/icon_training_tracker_sel.png',
    iconsIconTrainingTrackerSel,
  );
  readonly iconTrainingTrackerUnSel = new AssetGenImage(
    'assets/icons/icon_training_tracker_un_sel.png',
    iconsIconTrainingTrackerUnSel,
  );
  readonly iconTrainingTrackerUnit = new AssetGenImage(
    'assets/icons/icon_training_tracker_unit.png',
    iconsIconTrainingTrackerUnit,
  );
  readonly iconTrainingTrackerUp = new AssetGenImage(
    'assets/icons/icon_training_tracker_up.png',
    iconsIconTrainingTrackerUp,
  );
  readonly iconChallengeLock = new AssetGenImage('assets/icons/icon_challenge_lock.png', iconsIconChallengeLock);
  readonly iconChallengePlay = new AssetGenImage('assets/icons/icon_challenge_play.png', iconsIconChallengePlay);
  readonly iconChallengesJoinNow = new AssetGenImage(
    'assets/icons/icon_challenges_join_now.webp',
    iconsIconChallengesJoinNow,
  );
  readonly iconChallengeIncentiveLogo = new AssetGenImage(
    'assets/icons/icon_challenge_incentive_logo.webp',
    iconsIconChallengeIncentiveLogo,
  );
  readonly iconChallengeIncentiveInd = new AssetGenImage(
    'assets/icons/icon_challenge_incentive_ind.png',
    iconsIconChallengeIncentiveInd,
  );
  readonly iconChallengeIncentivePb = new AssetGenImage(
    'assets/icons/icon_challenge_incentive_pb.png',
    iconsIconChallengeIncentivePb,
  );
  readonly iconChallengeIncentiveGoal = new AssetGenImage(
    'assets/icons/icon_challenge_incentive_goal.webp',
    iconsIconChallengeIncentiveGoal,
  );
  readonly iconChallengeIncentiveBg = new AssetGenImage(
    'assets/icons/icon_challenge_incentive_bg.webp',
    iconsIconChallengeIncentiveBg,
  );
  readonly iconPracticeDataSharingLogo3 = new AssetGenImage(
    'assets/icons/icon_practice_data_sharing_logo3.webp',
    iconsIconPracticeDataSharingLogo3,
  );
  readonly iconPlayerActionDes = new AssetGenImage('assets/icons/icon_player_action_des.png', iconsIconPlayerActionDes);
  readonly iconPlayerBack = new AssetGenImage('assets/icons/icon_player_back.png', iconsIconPlayerBack);
  readonly iconPlayerPlay = new AssetGenImage('assets/icons/icon_player_play.png', iconsIconPlayerPlay);
  readonly iconPlayerPause = new AssetGenImage('assets/icons/icon_player_pause.png', iconsIconPlayerPause);
  readonly iconPlayerFastBackward = new AssetGenImage(
    'assets/icons/icon_player_fast_backward.png',
    iconsIconPlayerFastBackward,
  );
  readonly iconPlayerFastForward = new AssetGenImage(
    'assets/icons/icon_player_fast_forward.png',
    iconsIconPlayerFastForward,
  );
  readonly iconPlayerInd = new AssetGenImage('assets/icons/icon_player_ind.png', iconsIconPlayerInd);
  readonly iconReplaceAction = new AssetGenImage('assets/icons/icon_replace_action.png', iconsIconReplaceAction);
  readonly iconPersonalSessionEditTitle = new AssetGenImage(
    'assets/icons/icon_personal_session_edit_title.png',
    iconsIconPersonalSessionEditTitle,
  );
  readonly iconQuickSessionExercise = new AssetGenImage(
    'assets/icons/icon_quick_session_exercise.png',
    iconsIconQuickSessionExercise,
  );
  readonly iconQuotation = new AssetGenImage('assets/icons/icon_quotation.webp', iconsIconQuotation);
  readonly iconEquipmentSelect = new AssetGenImage('assets/icons/icon_equipment_select.png', iconsIconEquipmentSelect);
  readonly iconEquipemtUnSelect = new AssetGenImage(
    'assets/icons/icon_equipemt_un_select.png',
    iconsIconEquipemtUnSelect,
  );
  readonly iconQuickQiguideTop = new AssetGenImage(
    'assets/icons/icon_quick_qiguide_top.webp',
    iconsIconQuickQiguideTop,
  );
  readonly iconQuickQiguideArrow = new AssetGenImage(
    'assets/icons/icon_quick_qiguide_arrow.webp',
    iconsIconQuickQiguideArrow,
  );
  readonly iconAiguidMoveLight = new AssetGenImage(
    'assets/icons/icon_aiguid_move_light.webp',
    iconsIconAiguidMoveLight,
  );
  readonly iconPersonalActionTip = new AssetGenImage(
    'assets/icons/icon_personal_action_tip.png',
    iconsIconPersonalActionTip,
  );
  readonly iconBodyPartBack = new AssetGenImage('assets/icons/icon_body_part_back.png', iconsIconBodyPartBack);
  readonly iconLogModeAlertLogIcon = new AssetGenImage(
    'assets/icons/icon_log_mode_alert_log_icon.png',
    iconsIconLogModeAlertLogIcon,
  );
  readonly iconLogModeAlertShowAgainSelected = new AssetGenImage(
    'assets/icons/icon_log_mode_alert_show_again_selected.png',
    iconsIconLogModeAlertShowAgainSelected,
  );
  readonly iconLogModeAlertShowAgainUnselect = new AssetGenImage(
    'assets/icons/icon_log_mode_alert_show_again_unselect.png',
    iconsIconLogModeAlertShowAgainUnselect,
  );
  readonly iconInterruptExitReminder = new AssetGenImage(
    'assets/icons/icon_interrupt_exit_reminder.webp',
    iconsIconInterruptExitReminder,
  );
  readonly iconMinetabRmcalculator = new AssetGenImage(
    'assets/icons/icon_minetab_rmcalculator.webp',
    iconsIconMinetabRmcalculator,
  );
  readonly iconPublicArrow16x16 = new AssetGenImage(
    'assets/icons/icon_public_arrow_16x16.png',
    iconsIconPublicArrow16x16,
  );
  readonly iconRmcalculatorToptip = new AssetGenImage(
    'assets/icons/icon_rmcalculator_toptip.webp',
    iconsIconRmcalculatorToptip,
  );
  readonly iconMinetabTopbg = new AssetGenImage('assets/icons/icon_minetab_topbg.webp', iconsIconMinetabTopbg);
  readonly iconFeedbackNew = new AssetGenImage('assets/icons/icon_feedback_new.png', iconsIconFeedbackNew);
  readonly iconSetting = new AssetGenImage('assets/icons/icon_setting.png', iconsIconSetting);
  readonly iconMessage = new AssetGenImage('assets/icons/icon_message.webp', iconsIconMessage);
  readonly iconMinetabUserinfoBg = new AssetGenImage(
    'assets/icons/icon_minetab_userinfo_bg.webp',
    iconsIconMinetabUserinfoBg,
  );
  readonly iconProfileAvatar = new AssetGenImage('assets/icons/icon_profile_avatar.webp', iconsIconProfileAvatar);
  readonly iconMinetabHeart = new AssetGenImage('assets/icons/icon_minetab_heart.webp', iconsIconMinetabHeart);
  readonly thumbOff = new AssetGenImage('assets/icons/thumb_off.webp', iconsThumbOff);
  readonly iconFeedback = new AssetGenImage('assets/icons/icon_feedback.webp', iconsIconFeedback);
  readonly iconRightArrow = new AssetGenImage('assets/icons/icon_right_arrow.webp', iconsIconRightArrow);
  readonly iconWeightBg = new AssetGenImage('assets/icons/icon_weight_bg.webp', iconsIconWeightBg);
  readonly iconWeightIndicator = new AssetGenImage('assets/icons/icon_weight_indicator.png', iconsIconWeightIndicator);
  readonly iconSettingLanguage = new AssetGenImage('assets/icons/icon_setting_language.png', iconsIconSettingLanguage);
  readonly iconArrowGrayRight = new AssetGenImage('assets/icons/icon_arrow_gray_right.webp', iconsIconArrowGrayRight);
  readonly iconStartTabFullBody = new AssetGenImage(
    'assets/icons/icon_start_tab_full_body.webp',
    iconsIconStartTabFullBody,
  );
  readonly iconStartTabFullBodyWomen = new AssetGenImage(
    'assets/icons/icon_start_tab_full_body_women.webp',
    iconsIconStartTabFullBodyWomen,
  );
  readonly iconStartTabBack = new AssetGenImage('assets/icons/icon_start_tab_back.webp', iconsIconStartTabBack);
  readonly iconStartTabBackWomen = new AssetGenImage(
    'assets/icons/icon_start_tab_back_women.webp',
    iconsIconStartTabBackWomen,
  );
  readonly iconStartTabArms = new AssetGenImage('assets/icons/icon_start_tab_arms.webp', iconsIconStartTabArms);
  readonly iconStartTabArmsWomen = new AssetGenImage(
    'assets/icons/icon_start_tab_arms_women.webp',
    iconsIconStartTabArmsWomen,
  );
  readonly iconStartTabChest = new AssetGenImage('assets/icons/icon_start_tab_chest.webp', iconsIconStartTabChest);
  readonly iconStartTabChestWomen = new AssetGenImage(
    'assets/icons/icon_start_tab_chest_women.webp',
    iconsIconStartTabChestWomen,
  );
  readonly iconStartTabAbs = new AssetGenImage('assets/icons/icon_start_tab_abs.webp', iconsIconStartTabAbs);
  readonly iconStartTabAbsWomen = new AssetGenImage(
    'assets/icons/icon_start_tab_abs_women.webp',
    iconsIconStartTabAbsWomen,
  );
  readonly iconStartTabButt = new AssetGenImage('assets/icons/icon_start_tab_butt.webp', iconsIconStartTabButt);
  readonly iconStartTabButtWomen = new AssetGenImage(
    'assets/icons/icon_start_tab_butt_women.webp',
    iconsIconStartTabButtWomen,
  );
  readonly iconStartTabLegs = new AssetGenImage('assets/icons/icon_start_tab_legs.webp', iconsIconStartTabLegs);
  readonly iconStartTabLegsWomen = new AssetGenImage(
    'assets/icons/icon_start_tab_legs_women.webp',
    iconsIconStartTabLegsWomen,
  );
  readonly iconStartTabShoulder = new AssetGenImage(
    'assets/icons/icon_start_tab_shoulder.webp',
    iconsIconStartTabShoulder,
  );
  readonly iconStartTabShoulderWomen = new AssetGenImage(
    'assets/icons/icon_start_tab_shoulder_women.webp',
    iconsIconStartTabShoulderWomen,
  );

  readonly iconPlanHexagon = new AssetGenImage('assets/icons/icon_plan_hexagon.webp', iconsIconPlanHexagon);
  readonly iconActivityCalories = new AssetGenImage(
    'assets/icons/icon_activity_calories.webp',
    iconsIconActivityCalories,
  );
  readonly iconActivityTime = new AssetGenImage('assets/icons/icon_activity_time.webp', iconsIconActivityTime);
  readonly iconDateToggle = new AssetGenImage('assets/icons/icon_date_toggle.png', iconsIconDateToggle);
  readonly iconCalendar = new AssetGenImage('assets/icons/icon_calendar.png', iconsIconCalendar);
  readonly iconAddCalendar = new AssetGenImage('assets/icons/icon_add_calendar.png', iconsIconAddCalendar);
  readonly iconCalendarArrowLeft = new AssetGenImage(
    'assets/icons/icon_calendar_arrow_left.png',
    iconsIconCalendarArrowLeft,
  );
  readonly iconCalendarArrowLeft2 = new AssetGenImage(
    'assets/icons/icon_calendar_arrow_left_2.png',
    iconsIconCalendarArrowLeft2,
  );
  readonly iconCalendarArrowRight = new AssetGenImage(
    'assets/icons/icon_calendar_arrow_right.png',
    iconsIconCalendarArrowRight,
  );
  readonly iconCalendarArrowRight2 = new AssetGenImage(
    'assets/icons/icon_calendar_arrow_right_2.png',
    iconsIconCalendarArrowRight2,
  );
  readonly iconCalendarEmpty = new AssetGenImage('assets/icons/icon_calendar_empty.webp', iconsIconCalendarEmpty);
  readonly iconDownloadDelete = new AssetGenImage('assets/icons/icon_download_delete.png', iconsIconDownloadDelete);
  readonly iconDownloadManagementEdit = new AssetGenImage(
    'assets/icons/icon_download_management_edit.png',
    iconsIconDownloadManagementEdit,
  );
  readonly iconScOverviewArrow = new AssetGenImage('assets/icons/icon_sc_overview_arrow.png', iconsIconScOverviewArrow);
  readonly iconScProgressFg = new AssetGenImage('assets/icons/icon_sc_progress_fg.png', iconsIconScProgressFg);
  readonly iconScGift = new AssetGenImage('assets/icons/icon_sc_gift.webp', iconsIconScGift);
  readonly iconScGift2 = new AssetGenImage('assets/icons/icon_sc_gift_2.webp', iconsIconScGift2);
  readonly iconBackToday = new AssetGenImage('assets/icons/icon_back_today.webp', iconsIconBackToday);
  readonly iconScCompletedSelect = new AssetGenImage(
    'assets/icons/icon_sc_completed_select.png',
    iconsIconScCompletedSelect,
  );
  readonly iconScCompleted = new AssetGenImage('assets/icons/icon_sc_completed.png', iconsIconScCompleted);
  readonly iconScRestSelect = new AssetGenImage('assets/icons/icon_sc_rest_select.png', iconsIconScRestSelect);
  readonly iconScRestPast = new AssetGenImage('assets/icons/icon_sc_rest_past.png', iconsIconScRestPast);
  readonly iconScRest = new AssetGenImage('assets/icons/icon_sc_rest.png', iconsIconScRest);
  readonly iconScPracticeSelect = new AssetGenImage(
    'assets/icons/icon_sc_practice_select.png',
    iconsIconScPracticeSelect,
  );
  readonly iconScPracticePast = new AssetGenImage('assets/icons/icon_sc_practice_past.png', iconsIconScPracticePast);
  readonly iconScPractice = new AssetGenImage('assets/icons/icon_sc_practice.png', iconsIconScPractice);
  readonly iconPracticeStreaks = new AssetGenImage('assets/icons/icon_practice_streaks.png', iconsIconPracticeStreaks);
  readonly iconScRestBg = new AssetGenImage('assets/icons/icon_sc_rest_bg.webp', iconsIconScRestBg);
  readonly iconScRestDay = new AssetGenImage('assets/icons/icon_sc_rest_day.webp', iconsIconScRestDay);
  readonly iconScFirstCompleted = new AssetGenImage(
    'assets/icons/icon_sc_first_completed.webp',
    iconsIconScFirstCompleted,
  );
  readonly iconScCompleted2 = new AssetGenImage('assets/icons/icon_sc_completed_2.webp', iconsIconScCompleted2);
  readonly iconLightningUncomplete = new AssetGenImage(
    'assets/icons/icon_lightning_uncomplete.webp',
    iconsIconLightningUncomplete,
  );
  readonly iconPlanStartArrow = new AssetGenImage('assets/icons/icon_plan_start_arrow.png', iconsIconPlanStartArrow);
  readonly iconDailyGoalEdit = new AssetGenImage('assets/icons/icon_daily_goal_edit.png', iconsIconDailyGoalEdit);
  readonly iconArrowGrayLeft = new AssetGenImage('assets/icons/icon_arrow_gray_left.webp', iconsIconArrowGrayLeft);
  readonly iconRecordLogo = new AssetGenImage('assets/icons/icon_record_logo.png', iconsIconRecordLogo);
  readonly iconStatisticsStreakLight = new AssetGenImage(
    'assets/icons/icon_statistics_streak_light.webp',
    iconsIconStatisticsStreakLight,
  );
  readonly iconStatisticsStreakGray = new AssetGenImage(
    'assets/icons/icon_statistics_streak_gray.webp',
    iconsIconStatisticsStreakGray,
  );
  readonly iconStatisticsRecordMin = new AssetGenImage(
    'assets/icons/icon_statistics_record_min.webp',
    iconsIconStatisticsRecordMin,
  );
  readonly iconStatisticsRecordDay = new AssetGenImage(
    'assets/icons/icon_statistics_record_day.webp',
    iconsIconStatisticsRecordDay,
  );
  readonly iconStatisticsRecordStreak = new AssetGenImage(
    'assets/icons/icon_statistics_record_streak.webp',
    iconsIconStatisticsRecordStreak,
  );
  readonly iconPlanReset = new AssetGenImage('assets/icons/icon_plan_reset.png', iconsIconPlanReset);
  readonly iconOverviewDown = new AssetGenImage('assets/icons/icon_overview_down.png', iconsIconOverviewDown);
  readonly iconOverviewRight = new AssetGenImage('assets/icons/icon_overview_right.png', iconsIconOverviewRight);
  readonly iconOverviewFinish2 = new AssetGenImage(
    'assets/icons/icon_overview_finish_2.webp',
    iconsIconOverviewFinish2,
  );
  readonly iconOverviewFinish = new AssetGenImage('assets/icons/icon_overview_finish.webp', iconsIconOverviewFinish);
  readonly iconOverviewLock = new AssetGenImage('assets/icons/icon_overview_lock.png', iconsIconOverviewLock);
  readonly iconOverviewUnlock = new AssetGenImage('assets/icons/icon_overview_unlock.png', iconsIconOverviewUnlock);
  readonly iconOverviewUnlock2 = new AssetGenImage('assets/icons/icon_overview_unlock_2.png', iconsIconOverviewUnlock2);
  readonly iconOverviewPlay = new AssetGenImage('assets/icons/icon_overview_play.png', iconsIconOverviewPlay);
  readonly iconScMenu = new AssetGenImage('assets/icons/icon_sc_menu.png', iconsIconScMenu);
  readonly iconScMenuArrow = new AssetGenImage('assets/icons/icon_sc_menu_arrow.png', iconsIconScMenuArrow);
  readonly iconCourseFilterDialogClose = new AssetGenImage(
    'assets/icons/icon_course_filter_dialog_close.png',
    iconsIconCourseFilterDialogClose,
  );
  readonly iconCourseFilterDialogEmtry = new AssetGenImage(
    'assets/icons/icon_course_filter_dialog_emtry.png',
    iconsIconCourseFilterDialogEmtry,
  );
  readonly iconCourseFilterItemSelect = new AssetGenImage(
    'assets/icons/icon_course_filter_item_select.png',
    iconsIconCourseFilterItemSelect,
  );
  readonly iconPersonalProLightEffect = new AssetGenImage(
    'assets/icons/icon_personal_pro_light_effect.png',
    iconsIconPersonalProLightEffect,
  );
  readonly iconObLightBar = new AssetGenImage('assets/icons/icon_ob_light_bar.png', iconsIconObLightBar);
  readonly iconObDotNormal = new AssetGenImage('assets/icons/icon_ob_dot_normal.webp', iconsIconObDotNormal);
  readonly iconObDotSelected = new AssetGenImage('assets/icons/icon_ob_dot_selected.webp', iconsIconObDotSelected);
  readonly iconWeightCold = new AssetGenImage('assets/icons/icon_weight_cold.webp', iconsIconWeightCold);
  readonly iconWeightNice = new AssetGenImage('assets/icons/icon_weight_nice.webp', iconsIconWeightNice);
  readonly iconWeightDangerous = new AssetGenImage('assets/icons/icon_weight_dangerous.webp', iconsIconWeightDangerous);
  readonly iconBmiWhite = new AssetGenImage('assets/icons/icon_bmi_white.webp', iconsIconBmiWhite);
  readonly iconIdealBodyWhite = new AssetGenImage('assets/icons/icon_ideal_body_white.webp', iconsIconIdealBodyWhite);
  readonly iconAbilityWhite = new AssetGenImage('assets/icons/icon_ability_white.webp', iconsIconAbilityWhite);
  readonly iconObBodyDataSummaryDown = new AssetGenImage(
    'assets/icons/icon_ob_body_data_summary_down.png',
    iconsIconObBodyDataSummaryDown,
  );
  readonly iconObBodyDataSummaryUp = new AssetGenImage(
    'assets/icons/icon_ob_body_data_summary_up.png',
    iconsIconObBodyDataSummaryUp,
  );
  readonly iconObBodyDataSummaryProgressBg = new AssetGenImage(
    'assets/icons/icon_ob_body_data_summary_progress_bg.png',
    iconsIconObBodyDataSummaryProgressBg,
  );
  readonly iconObBodyDataSummaryDot = new AssetGenImage(
    'assets/icons/icon_ob_body_data_summary_dot.png',
    iconsIconObBodyDataSummaryDot,
  );
  readonly iconObBodyDataSummaryArrow = new AssetGenImage(
    'assets/icons/icon_ob_body_data_summary_arrow.png',
    iconsIconObBodyDataSummaryArrow,
  );
  readonly iconTriangleBlue = new AssetGenImage('assets/icons/icon_triangle_blue.webp', iconsIconTriangleBlue);
  readonly iconTriangleGreen = new AssetGenImage('assets/icons/icon_triangle_green.webp', iconsIconTriangleGreen);
  readonly iconTriangleRed = new AssetGenImage('assets/icons/icon_triangle_red.webp', iconsIconTriangleRed);
  readonly iconRelaxed = new AssetGenImage('assets/icons/icon_relaxed.webp', iconsIconRelaxed);
  readonly iconObLike = new AssetGenImage('assets/icons/icon_ob_like.webp', iconsIconObLike);
  readonly iconChallenge = new AssetGenImage('assets/icons/icon_challenge.webp', iconsIconChallenge);
  readonly iconWeightTargetArrowRight = new AssetGenImage(
    'assets/icons/icon_weight_target_arrow_right.webp',
    iconsIconWeightTargetArrowRight,
  );
  readonly iconWeightTargetArrowLeft = new AssetGenImage(
    'assets/icons/icon_weight_target_arrow_left.webp',
    iconsIconWeightTargetArrowLeft,
  );
  readonly iconObLightItemRowSelected = new AssetGenImage(
    'assets/icons/icon_ob_light_item_row_selected.png',
    iconsIconObLightItemRowSelected,
  );
  readonly iconObBodyDataSummaryBg = new AssetGenImage(
    'assets/icons/icon_ob_body_data_summary_bg.png',
    iconsIconObBodyDataSummaryBg,
  );

  readonly iconExit = new AssetGenImage('assets/icons/icon_exit.png', iconsIconExit);
  readonly iconPlaySetting = new AssetGenImage('assets/icons/icon_play_setting.png', iconsIconPlaySetting);
  readonly iconOrientation = new AssetGenImage('assets/icons/icon_orientation.png', iconsIconOrientation);
  readonly iconSessionDownload = new AssetGenImage('assets/icons/icon_session_download.png', iconsIconSessionDownload);
  readonly iconSessionDownloading = new AssetGenImage(
    'assets/icons/icon_session_downloading.png',
    iconsIconSessionDownloading,
  );
  readonly iconSessionDownloadComplete = new AssetGenImage(
    'assets/icons/icon_session_download_complete.png',
    iconsIconSessionDownloadComplete,
  );
  readonly iconPlayerPreviewAction = new AssetGenImage(
    'assets/icons/icon_player_preview_action.png',
    iconsIconPlayerPreviewAction,
  );
  readonly iconPrevious = new AssetGenImage('assets/icons/icon_previous.png', iconsIconPrevious);
  readonly iconPreviousUn = new AssetGenImage('assets/icons/icon_previous_un.png', iconsIconPreviousUn);
  readonly iconNext = new AssetGenImage('assets/icons/icon_next.png', iconsIconNext);
  readonly iconNextComplete = new AssetGenImage('assets/icons/icon_next_complete.png', iconsIconNextComplete);
  readonly iconPlay = new AssetGenImage('assets/icons/icon_play.png', iconsIconPlay);
  readonly iconPause = new AssetGenImage('assets/icons/icon_pause.png', iconsIconPause);
  readonly iconPlayerUnitArrow = new AssetGenImage('assets/icons/icon_player_unit_arrow.png', iconsIconPlayerUnitArrow);
  readonly iconPlayerUnitSelect = new AssetGenImage(
    'assets/icons/icon_player_unit_select.png',
    iconsIconPlayerUnitSelect,
  );
  readonly iconArrowDownHint = new AssetGenImage('assets/icons/icon_arrow_down_hint.png', iconsIconArrowDownHint);
  readonly iconVolume1 = new AssetGenImage('assets/icons/icon_volume_1.png', iconsIconVolume1);
  readonly iconVolume2 = new AssetGenImage('assets/icons/icon_volume_2.png', iconsIconVolume2);
  readonly iconPlayBgOff = new AssetGenImage('assets/icons/icon_play_bg_off.png', iconsIconPlayBgOff);
  readonly iconPlayBgOn = new AssetGenImage('assets/icons/icon_play_bg_on.png', iconsIconPlayBgOn);
  readonly iconSpeedSelection = new AssetGenImage('assets/icons/icon_speed_selection.png', iconsIconSpeedSelection);

  readonly iconGenderMale = new AssetGenImage('assets/icons/icon_gender_male.png', iconsIconGenderMale);
  readonly iconGenderFemale = new AssetGenImage('assets/icons/icon_gender_female.png', iconsIconGenderFemale);
  readonly iconGenderUnknown = new AssetGenImage('assets/icons/icon_gender_unknown.png', iconsIconGenderUnknown);
  readonly iconPurposeCuttingWomenTwo = new AssetGenImage(
    'assets/icons/icon_purpose_cutting_women_two.webp',
    iconsIconPurposeCuttingWomenTwo,
  );
  readonly iconPurposeBulkingWomenTwo = new AssetGenImage(
    'assets/icons/icon_purpose_bulking_women_two.webp',
    iconsIconPurposeBulkingWomenTwo,
  );
  readonly iconPurposeCuttingManTwo = new AssetGenImage(
    'assets/icons/icon_purpose_cutting_man_two.webp',
    iconsIconPurposeCuttingManTwo,
  );
  readonly iconPurposeBulkingManTwo = new AssetGenImage(
    'assets/icons/icon_purpose_bulking_man_two.webp',
    iconsIconPurposeBulkingManTwo,
  );
  readonly iconObLightItemPurposeSelected = new AssetGenImage(
    'assets/icons/icon_ob_light_item_purpose_selected.webp',
    iconsIconObLightItemPurposeSelected,
  );
  readonly obBodyShapeAnim = new AssetGenImage('assets/icons/ob_body_shape_anim.webp', iconsObBodyShapeAnim);
  readonly iconBodyHurtWithout = new AssetGenImage(
    'assets/icons/icon_body_hurt_without.webp',
    iconsIconBodyHurtWithout,
  );
  readonly iconBodyHurtShoulder = new AssetGenImage(
    'assets/icons/icon_body_hurt_shoulder.webp',
    iconsIconBodyHurtShoulder,
  );
  readonly iconBodyHurtBack = new AssetGenImage('assets/icons/icon_body_hurt_back.webp', iconsIconBodyHurtBack);
  readonly iconBodyHurtWaist = new AssetGenImage('assets/icons/icon_body_hurt_waist.webp', iconsIconBodyHurtWaist);
  readonly iconBodyHurtWrist = new AssetGenImage('assets/icons/icon_body_hurt_wrist.webp', iconsIconBodyHurtWrist);
  readonly iconBodyHurtKnee = new AssetGenImage('assets/icons/icon_body_hurt_knee.webp', iconsIconBodyHurtKnee);
  readonly iconBodyHurtWithoutWomen = new AssetGenImage(
    'assets/icons/icon_body_hurt_without_women.webp',
    iconsIconBodyHurtWithoutWomen,
  );
  readonly iconBodyHurtShoulderWomen = new AssetGenImage(
    'assets/icons/icon_body_hurt_shoulder_women.webp',
    iconsIconBodyHurtShoulderWomen,
  );
  readonly iconBodyHurtBackWomen = new AssetGenImage(
    'assets/icons/icon_body_hurt_back_women.webp',
    iconsIconBodyHurtBackWomen,
  );
  readonly iconBodyHurtWaistWomen = new AssetGenImage(
    'assets/icons/icon_body_hurt_waist_women.webp',
    iconsIconBodyHurtWaistWomen,
  );
  readonly iconBodyHurtWristWomen = new AssetGenImage(
    'assets/icons/icon_body_hurt_wrist_women.webp',
    iconsIconBodyHurtWristWomen,
  );
  readonly iconBodyHurtKneeWomen = new AssetGenImage(
    'assets/icons/icon_body_hurt_knee_women.webp',
    iconsIconBodyHurtKneeWomen,
  );
  readonly iconResultInjured1 = new AssetGenImage('assets/icons/icon_result_injured_1.webp', iconsIconResultInjured1);
  readonly iconResultInjured2 = new AssetGenImage('assets/icons/icon_result_injured_2.webp', iconsIconResultInjured2);
  readonly iconObEquipmentItemSel = new AssetGenImage(
    'assets/icons/icon_ob_equipment_item_sel.png',
    iconsIconObEquipmentItemSel,
  );
  readonly iconObEquipmentItemUnsel = new AssetGenImage(
    'assets/icons/icon_ob_equipment_item_unsel.png',
    iconsIconObEquipmentItemUnsel,
  );
  readonly iconObLightItemDateSelectedDark = new AssetGenImage(
    'assets/icons/icon_ob_light_item_date_selected_dark.png',
    iconsIconObLightItemDateSelectedDark,
  );
  readonly iconObLightItemSel = new AssetGenImage('assets/icons/icon_ob_light_item_sel.png', iconsIconObLightItemSel);
  readonly iconObLightItemUnsel = new AssetGenImage(
    'assets/icons/icon_ob_light_item_unsel.png',
    iconsIconObLightItemUnsel,
  );
  readonly iconTargetDiffentCutting1 = new AssetGenImage(
    'assets/icons/icon_target_diffent_cutting_1.webp',
    iconsIconTargetDiffentCutting1,
  );
  readonly iconTargetDiffentCutting2 = new AssetGenImage(
    'assets/icons/icon_target_diffent_cutting_2.webp',
    iconsIconTargetDiffentCutting2,
  );
  readonly iconTargetDiffentCutting3 = new AssetGenImage(
    'assets/icons/icon_target_diffent_cutting_3.webp',
    iconsIconTargetDiffentCutting3,
  );
  readonly iconTargetDiffentCutting4 = new AssetGenImage(
    'assets/icons/icon_target_diffent_cutting_4.webp',
    iconsIconTargetDiffentCutting4,
  );
  readonly iconTargetDiffentBulking1 = new AssetGenImage(
    'assets/icons/icon_target_diffent_bulking_1.webp',
    iconsIconTargetDiffentBulking1,
  );
  readonly iconTargetDiffentBulkingWomen1 = new AssetGenImage(
    'assets/icons/icon_target_diffent_bulking_women_1.webp',
    iconsIconTargetDiffentBulkingWomen1,
  );
  readonly iconTargetDiffentBulking2 = new AssetGenImage(
    'assets/icons/icon_target_diffent_bulking_2.webp',
    iconsIconTargetDiffentBulking2,
  );
  readonly iconTargetDiffentBulkingWomen2 = new AssetGenImage(
    'assets/icons/icon_target_diffent_bulking_women_2.webp',
    iconsIconTargetDiffentBulkingWomen2,
  );
  readonly iconTargetDiffentBulking3 = new AssetGenImage(
    'assets/icons/icon_target_diffent_bulking_3.webp',
    iconsIconTargetDiffentBulking3,
  );
  readonly iconTargetDiffentBulkingWomen3 = new AssetGenImage(
    'assets/icons/icon_target_diffent_bulking_women_3.webp',
    iconsIconTargetDiffentBulkingWomen3,
  );
  readonly iconTargetDiffentFeedbackLoseweight = new AssetGenImage(
    'assets/icons/icon_target_diffent_feedback_loseweight.webp',
    iconsIconTargetDiffentFeedbackLoseweight,
  );
  readonly iconTargetDiffentFeedbackBulking = new AssetGenImage(
    'assets/icons/icon_target_diffent_feedback_bulking.webp',
    iconsIconTargetDiffentFeedbackBulking,
  );
  readonly iconNewobQuestionBg1 = new AssetGenImage(
    'assets/icons/icon_newob_question_bg_1.webp',
    iconsIconNewobQuestionBg1,
  );
  readonly iconNewobQuestionBg2 = new AssetGenImage(
    'assets/icons/icon_newob_question_bg_2.webp',
    iconsIconNewobQuestionBg2,
  );
  readonly iconNewobResultsportLogo = new AssetGenImage(
    'assets/icons/icon_newob_resultsport_logo.webp',
    iconsIconNewobResultsportLogo,
  );
  readonly obFeedbackFb = new AssetGenImage('assets/icons/ob_feedback_fb.png', iconsObFeedbackFb);
  readonly obFeedbackIns = new AssetGenImage('assets/icons/ob_feedback_ins.png', iconsObFeedbackIns);
  readonly obFeedbackStar = new AssetGenImage('assets/icons/ob_feedback_star.png', iconsObFeedbackStar);
  readonly iconNewObWorkoutTypeWomen1 = new AssetGenImage(
    'assets/icons/icon_new_ob_workout_type_women_1.png',
    iconsIconNewObWorkoutTypeWomen1,
  );
  readonly iconNewObWorkoutTypeResultWomen1 = new AssetGenImage(
    'assets/icons/icon_new_ob_workout_type_result_women_1.webp',
    iconsIconNewObWorkoutTypeResultWomen1,
  );
  readonly iconNewObWorkoutTypeWomen2 = new AssetGenImage(
    'assets/icons/icon_new_ob_workout_type_women_2.png',
    iconsIconNewObWorkoutTypeWomen2,
  );
  readonly iconNewObWorkoutTypeResultWomen2 = new AssetGenImage(
    'assets/icons/icon_new_ob_workout_type_result_women_2.webp',
    iconsIconNewObWorkoutTypeResultWomen2,
  );
  readonly iconNewObWorkoutTypeWomen3 = new AssetGenImage(
    'assets/icons/icon_new_ob_workout_type_women_3.png',
    iconsIconNewObWorkoutTypeWomen3,
  );
  readonly iconNewObWorkoutTypeResultWomen3 = new AssetGenImage(
    'assets/icons/icon_new_ob_workout_type_result_women_3.webp',
    iconsIconNewObWorkoutTypeResultWomen3,
  );
  readonly iconNewObWorkoutTypeWomen4 = new AssetGenImage(
    'assets/icons/icon_new_ob_workout_type_women_4.png',
    iconsIconNewObWorkoutTypeWomen4,
  );
  readonly iconNewObWorkoutTypeResultWomen4 = new AssetGenImage(
    'assets/icons/icon_new_ob_workout_type_result_women_4.webp',
    iconsIconNewObWorkoutTypeResultWomen4,
  );
  readonly iconNewObWorkoutTypeWomen5 = new AssetGenImage(
    'assets/icons/icon_new_ob_workout_type_women_5.png',
    iconsIconNewObWorkoutTypeWomen5,
  );
  readonly iconNewObWorkoutTypeResultWomen5 = new AssetGenImage(
    'assets/icons/icon_new_ob_workout_type_result_women_5.webp',
    iconsIconNewObWorkoutTypeResultWomen5,
  );
  readonly iconNewObWorkoutTypeWomen6 = new AssetGenImage(
    'assets/icons/icon_new_ob_workout_type_women_6.png',
    iconsIconNewObWorkoutTypeWomen6,
  );
  readonly iconAppLogo = new AssetGenImage('assets/icons/icon_app_logo.webp', iconsIconAppLogo);
  readonly iconAboutLogo = new AssetGenImage('assets/icons/icon_about_logo.webp', iconsIconAboutLogo);
  readonly iconNoMessage = new AssetGenImage('assets/icons/icon_no_message.png', iconsIconNoMessage);
  readonly iconSettingNotificationAllread = new AssetGenImage(
    'assets/icons/icon_setting_notification_allread.webp',
    iconsIconSettingNotificationAllread,
  );
  readonly iconSettingNotificationClearall = new AssetGenImage(
    'assets/icons/icon_setting_notification_clearall.webp',
    iconsIconSettingNotificationClearall,
  );
  readonly iconAppleHealthStep1 = new AssetGenImage(
    'assets/icons/icon_apple_health_step_1.png',
    iconsIconAppleHealthStep1,
  );
  readonly iconAppleHealthStep2 = new AssetGenImage(
    'assets/icons/icon_apple_health_step_2.png',
    iconsIconAppleHealthStep2,
  );
  readonly iconAppleHealthStep3 = new AssetGenImage(
    'assets/icons/icon_apple_health_step_3.png',
    iconsIconAppleHealthStep3,
  );
  readonly thumbOn = new AssetGenImage('assets/icons/thumb_on.webp', iconsThumbOn);
  readonly iconStartTabSelected1 = new AssetGenImage(
    'assets/icons/icon_start_tab_selected_1.webp',
    iconsIconStartTabSelected1,
  );
  readonly iconStartTabUnSelected1 = new AssetGenImage(
    'assets/icons/icon_start_tab_un_selected_1.webp',
    iconsIconStartTabUnSelected1,
  );
  readonly iconStartTabSelected2 = new AssetGenImage(
    'assets/icons/icon_start_tab_selected_2.webp',
    iconsIconStartTabSelected2,
  );
  readonly iconStartTabUnSelected2 = new AssetGenImage(
    'assets/icons/icon_start_tab_un_selected_2.webp',
    iconsIconStartTabUnSelected2,
  );
  readonly iconStartTabSelected3 = new AssetGenImage(
    'assets/icons/icon_start_tab_selected_3.webp',
    iconsIconStartTabSelected3,
  );
  readonly iconStartTabUnSelected3 = new AssetGenImage(
    'assets/icons/icon_start_tab_un_selected_3.webp',
    iconsIconStartTabUnSelected3,
  );
  readonly iconStartTabLwMale = new AssetGenImage('assets/icons/icon_start_tab_lw_male.webp', iconsIconStartTabLwMale);
  readonly iconStartTabLwFemale = new AssetGenImage(
    'assets/icons/icon_start_tab_lw_female.webp',
    iconsIconStartTabLwFemale,
  );
  readonly iconStartTabKfMale = new AssetGenImage('assets/icons/icon_start_tab_kf_male.webp', iconsIconStartTabKfMale);
  readonly iconStartTabKfFemale = new AssetGenImage(
    'assets/icons/icon_start_tab_kf_female.webp',
    iconsIconStartTabKfFemale,
  );
  readonly iconStartTabBmMale = new AssetGenImage('assets/icons/icon_start_tab_bm_male.webp', iconsIconStartTabBmMale);
  readonly iconStartTabBmFemale = new AssetGenImage(
    'assets/icons/icon_start_tab_bm_female.webp',
    iconsIconStartTabBmFemale,
  );
  readonly iconStartTabLevel1 = new AssetGenImage('assets/icons/icon_start_tab_level_1.webp', iconsIconStartTabLevel1);
  readonly iconStartTabLevel2 = new AssetGenImage('assets/icons/icon_start_tab_level_2.webp', iconsIconStartTabLevel2);
  readonly iconStartTabLevel3 = new AssetGenImage('assets/icons/icon_start_tab_level_3.webp', iconsIconStartTabLevel3);
  readonly iconStartTabSubtract = new AssetGenImage(
    'assets/icons/icon_start_tab_subtract.png',
    iconsIconStartTabSubtract,
  );
  readonly iconStartTabAdd = new AssetGenImage('assets/icons/icon_start_tab_add.png', iconsIconStartTabAdd);
  readonly iconStartTabPoint = new AssetGenImage('assets/icons/icon_start_tab_point.png', iconsIconStartTabPoint);
  readonly iconStartTabBtnArrow = new AssetGenImage(
    'assets/icons/icon_start_tab_btn_arrow.webp',
    iconsIconStartTabBtnArrow,
  );

  readonly iconLoginBg = new AssetGenImage('assets/icons/icon_login_bg.webp', iconsIconLoginBg);
  readonly iconLoginLogo = new AssetGenImage('assets/icons/icon_login_logo.png', iconsIconLoginLogo);
  readonly icon2PasswordVis = new AssetGenImage('assets/icons/icon_2_password_vis.png', iconsIcon2PasswordVis);
  readonly icon2PasswordGone = new AssetGenImage('assets/icons/icon_2_password_gone.png', iconsIcon2PasswordGone);
  readonly icon2DeleteEditContent = new AssetGenImage(
    'assets/icons/icon_2_delete_edit_content.png',
    iconsIcon2DeleteEditContent,
  );
  readonly iconPasswordVis = new AssetGenImage('assets/icons/icon_password_vis.png', iconsIconPasswordVis);
  readonly iconPasswordGone = new AssetGenImage('assets/icons/icon_password_gone.png', iconsIconPasswordGone);
  readonly iconDeleteEditContent = new AssetGenImage(
    'assets/icons/icon_delete_edit_content.png',
    iconsIconDeleteEditContent,
  );
  readonly iconMetabMergeaccountsDialogClose = new AssetGenImage(
    'assets/icons/icon_metab_mergeaccounts_dialog_close.webp',
    iconsIconMetabMergeaccountsDialogClose,
  );
  readonly iconWebuserinfoTopBg = new AssetGenImage(
    'assets/icons/icon_webuserinfo_top_bg.webp',
    iconsIconWebuserinfoTopBg,
  );
  readonly iconWebuserinfoListplan = new AssetGenImage(
    'assets/icons/icon_webuserinfo_listplan.webp',
    iconsIconWebuserinfoListplan,
  );
  readonly iconWebuserinfoListresults = new AssetGenImage(
    'assets/icons/icon_webuserinfo_listresults.webp',
    iconsIconWebuserinfoListresults,
  );
  readonly iconWebuserinfoDescgift = new AssetGenImage(
    'assets/icons/icon_webuserinfo_descgift.webp',
    iconsIconWebuserinfoDescgift,
  );
  readonly iconWebuserinfoTopclose = new AssetGenImage(
    'assets/icons/icon_webuserinfo_topclose.webp',
    iconsIconWebuserinfoTopclose,
  );

  readonly iconTimeShow = new AssetGenImage('assets/icons/icon_time_show.png', iconsIconTimeShow);
  readonly iconCourseSearch = new AssetGenImage('assets/icons/icon_course_search.png', iconsIconCourseSearch);
  readonly iconCourseDownload = new AssetGenImage('assets/icons/icon_course_download.png', iconsIconCourseDownload);
  readonly iconLibraryTrainingTemplates = new AssetGenImage(
    'assets/icons/icon_ library_training_templates.webp',
    iconsIconLibraryTrainingTemplates,
  );
  readonly iconLibraryCourses = new AssetGenImage('assets/icons/icon_library_courses.webp', iconsIconLibraryCourses);
  readonly iconLibraryPlan = new AssetGenImage('assets/icons/icon_library_plan.webp', iconsIconLibraryPlan);
  readonly iconChallengeButtonArrow = new AssetGenImage(
    'assets/icons/icon_challenge_button_arrow.png',
    iconsIconChallengeButtonArrow,
  );
  readonly iconChallengeDone = new AssetGenImage('assets/icons/icon_challenge_done.webp', iconsIconChallengeDone);
  readonly iconChallengeD = new AssetGenImage('assets/icons/icon_challenge_d.png', iconsIconChallengeD);
  readonly iconChallengesTarget = new AssetGenImage(
    'assets/icons/icon_challenges_target.webp',
    iconsIconChallengesTarget,
  );
  readonly iconUserGoodRateStartSelect = new AssetGenImage(
    'assets/icons/icon_user_good_rate_start_select.png',
    iconsIconUserGoodRateStartSelect,
  );
  readonly iconUserGoodRateStartUnselect = new AssetGenImage(
    'assets/icons/icon_user_good_rate_start_unselect.png',
    iconsIconUserGoodRateStartUnselect,
  );
  readonly iconUserGoodRate0Start = new AssetGenImage(
    'assets/icons/icon_user_good_rate_0_start.webp',
    iconsIconUserGoodRate0Start,
  );
  readonly iconUserGoodRate1Start = new AssetGenImage(
    'assets/icons/icon_user_good_rate_1_start.webp',
    iconsIconUserGoodRate1Start,
  );
  readonly iconUserGoodRate2Start = new AssetGenImage(
    'assets/icons/icon_user_good_rate_2_start.webp',
    iconsIconUserGoodRate2Start,
  );
  readonly iconUserGoodRate3Start = new AssetGenImage(
    'assets/icons/icon_user_good_rate_3_start.webp',
    iconsIconUserGoodRate3Start,
  );
  readonly iconUserGoodRate4Start = new AssetGenImage(
    'assets/icons/icon_user_good_rate_4_start.webp',
    iconsIconUserGoodRate4Start,
  );
  readonly iconUserGoodRate5Start = new AssetGenImage(
    'assets/icons/icon_user_good_rate_5_start.webp',
    iconsIconUserGoodRate5Start,
  );
  readonly iconUserGoodRateBack = new AssetGenImage(
    'assets/icons/icon_user_good_rate_back.webp',
    iconsIconUserGoodRateBack,
  );
  readonly iconUserGoodRateLight = new AssetGenImage(
    'assets/icons/icon_user_good_rate_light.png',
    iconsIconUserGoodRateLight,
  );
  readonly iconUserGoodRateArrow = new AssetGenImage(
    'assets/icons/icon_user_good_rate_arrow.png',
    iconsIconUserGoodRateArrow,
  );
  readonly iconUserGoodRateFeedBackSelect = new AssetGenImage(
    'assets/icons/icon_user_good_rate_feed_back_select.png',
    iconsIconUserGoodRateFeedBackSelect,
  );
  readonly iconUserGoodRateFeedBackUnselectPng = new AssetGenImage(
    'assets/icons/icon_user_good_rate_feed_back_unselect.png.png',
    iconsIconUserGoodRateFeedBackUnselectPng,
  );
  readonly iconChallengesBack = new AssetGenImage('assets/icons/icon_challenges_back.png', iconsIconChallengesBack);
  readonly iconSc21Achievements = new AssetGenImage(
    'assets/icons/icon_sc_21_achievements.webp',
    iconsIconSc21Achievements,
  );
  readonly iconSc21ShareBg = new AssetGenImage('assets/icons/icon_sc_21_share_bg.webp', iconsIconSc21ShareBg);
  readonly iconSc21ShareSlogan = new AssetGenImage(
    'assets/icons/icon_sc_21_share_slogan.webp',
    iconsIconSc21ShareSlogan,
  );
  readonly iconSc21ShareLogo = new AssetGenImage('assets/icons/icon_sc_21_share_logo.webp', iconsIconSc21ShareLogo);
  readonly iconDateArrowLeft = new AssetGenImage('assets/icons/icon_date_arrow_left.png', iconsIconDateArrowLeft);
  readonly iconDateArrowLeft2 = new AssetGenImage('assets/icons/icon_date_arrow_left_2.png', iconsIconDateArrowLeft2);
  readonly iconDateArrowRight = new AssetGenImage('assets/icons/icon_date_arrow_right.png', iconsIconDateArrowRight);
  readonly iconDateArrowRight2 = new AssetGenImage('assets/icons/icon_date_arrow_right2.png', iconsIconDateArrowRight2);
  readonly iconStreakShareIns = new AssetGenImage('assets/icons/icon_streak_share_ins.webp', iconsIconStreakShareIns);
  readonly iconStreakShareFb = new AssetGenImage('assets/icons/icon_streak_share_fb.webp', iconsIconStreakShareFb);
  readonly iconStreakShareDownload = new AssetGenImage(
    'assets/icons/icon_streak_share_download.png',
    iconsIconStreakShareDownload,
  );
  readonly iconStreakShareMore = new AssetGenImage('assets/icons/icon_streak_share_more.png', iconsIconStreakShareMore);
  readonly iconDiversionDetailDanceAfter = new AssetGenImage(
    'assets/icons/icon_diversion_detail_dance_after.webp',
    iconsIconDiversionDetailDanceAfter,
  );
  readonly iconDiversionDetailDanceBefore = new AssetGenImage(
    'assets/icons/icon_diversion_detail_dance_before.webp',
    iconsIconDiversionDetailDanceBefore,
  );
  readonly iconDiversionDetailDanceDotBottom = new AssetGenImage(
    'assets/icons/icon_diversion_detail_dance_dot_bottom.webp',
    iconsIconDiversionDetailDanceDotBottom,
  );
  readonly iconDiversionDetailDanceDotTop = new AssetGenImage(
    'assets/icons/icon_diversion_detail_dance_dot_top.webp',
    iconsIconDiversionDetailDanceDotTop,
  );
  readonly iconDiversionDetailDanceLine = new AssetGenImage(
    'assets/icons/icon_diversion_detail_dance_line.webp',
    iconsIconDiversionDetailDanceLine,
  );
  readonly iconDiversionDetailDanceLogo = new AssetGenImage(
    'assets/icons/icon_diversion_detail_dance_logo.webp',
    iconsIconDiversionDetailDanceLogo,
  );
  readonly iconDiversionDetailDanceTopCover = new AssetGenImage(
    'assets/icons/icon_diversion_detail_dance_top_cover.webp',
    iconsIconDiversionDetailDanceTopCover,
  );
  readonly iconDiversionDetailGoogle = new AssetGenImage(
    'assets/icons/icon_diversion_detail_google.webp',
    iconsIconDiversionDetailGoogle,
  );
  readonly iconDiversionDetailRight = new AssetGenImage(
    'assets/icons/icon_diversion_detail_right.webp',
    iconsIconDiversionDetailRight,
  );
  readonly iconDiversionDetailStretchAfter = new AssetGenImage(
    'assets/icons/icon_diversion_detail_stretch_after.webp',
    iconsIconDiversionDetailStretchAfter,
  );
  readonly iconDiversionDetailStretchBefore = new AssetGenImage(
    'assets/icons/icon_diversion_detail_stretch_before.webp',
    iconsIconDiversionDetailStretchBefore,
  );
  readonly iconDiversionDetailStretchDotBottom = new AssetGenImage(
    'assets/icons/icon_diversion_detail_stretch_dot_bottom.webp',
    iconsIconDiversionDetailStretchDotBottom,
  );
  readonly iconDiversionDetailStretchDotTop = new AssetGenImage(
    'assets/icons/icon_diversion_detail_stretch_dot_top.webp',
    iconsIconDiversionDetailStretchDotTop,
  );
  readonly iconDiversionDetailStretchLine = new AssetGenImage(
    'assets/icons/icon_diversion_detail_stretch_line.webp',
    iconsIconDiversionDetailStretchLine,
  );
  readonly iconDiversionDetailStretchLogo = new AssetGenImage(
    'assets/icons/icon_diversion_detail_stretch_logo.webp',
    iconsIconDiversionDetailStretchLogo,
  );
  readonly iconDiversionDetailStretchTopCover = new AssetGenImage(
    'assets/icons/icon_diversion_detail_stretch_top_cover.webp',
    iconsIconDiversionDetailStretchTopCover,
  );
  readonly iconDiversionDetailUserChoice = new AssetGenImage(
    'assets/icons/icon_diversion_detail_user_choice.webp',
    iconsIconDiversionDetailUserChoice,
  );
  readonly iconDiversionDetailUserStar = new AssetGenImage(
    'assets/icons/icon_diversion_detail_user_star.webp',
    iconsIconDiversionDetailUserStar,
  );
  readonly iconMetabLumbraLogo = new AssetGenImage(
    'assets/icons/icon_metab_lumbra_logo.webp',
    iconsIconMetabLumbraLogo,
  );
  readonly iconMetabPivellaLogo = new AssetGenImage(
    'assets/icons/icon_metab_pivella_logo.webp',
    iconsIconMetabPivellaLogo,
  );
  readonly iconPageCloseBlack = new AssetGenImage('assets/icons/icon_page_close_black.webp', iconsIconPageCloseBlack);

  readonly iconCopyUid = new AssetGenImage('assets/icons/icon_copy_uid.png', iconsIconCopyUid);
  readonly iconPhoto = new AssetGenImage('assets/icons/icon_photo.webp', iconsIconPhoto);
  readonly iconClearCode = new AssetGenImage('assets/icons/icon_clear_code.png', iconsIconClearCode);
  /** Every entry of the group. */
  get values(): AssetGenImage[] {
    return Object.values(this).filter((value): value is AssetGenImage => value instanceof AssetGenImage);
  }
}

/** The pictures of "assets/images/". */
export class $AssetsImagesGen {
  readonly iconStartTabStarbuttonArrowAnimation = new AssetGenImage(
    'assets/images/icon_start_tab_starbutton_arrow_animation.png',
    imagesIconStartTabStarbuttonArrowAnimation,
  );
  readonly imgFilterEmpty = new AssetGenImage('assets/images/img_filter_empty.webp', imagesImgFilterEmpty);
  readonly imgSessionCompleteTop = new AssetGenImage(
    'assets/images/img_session_complete_top.webp',
    imagesImgSessionCompleteTop,
  );
  readonly iconScGuidePracticeBg = new AssetGenImage(
    'assets/images/icon_sc_guide_practice_bg.webp',
    imagesIconScGuidePracticeBg,
  );
  readonly imagePlanCoverFemale = new AssetGenImage(
    'assets/images/image_plan_cover_female.webp',
    imagesImagePlanCoverFemale,
  );
  readonly imagePlanCoverMale = new AssetGenImage('assets/images/image_plan_cover_male.webp', imagesImagePlanCoverMale);
  readonly iconPlanTitleLine = new AssetGenImage('assets/images/icon_plan_title_line.webp', imagesIconPlanTitleLine);
  readonly imageSessionDetailsBodyBg = new AssetGenImage(
    'assets/images/image_session_details_body_bg.png',
    imagesImageSessionDetailsBodyBg,
  );
  readonly imageFullBodyFemale = new AssetGenImage(
    'assets/images/image_full_body_female.webp',
    imagesImageFullBodyFemale,
  );
  readonly imageFullBodyMale = new AssetGenImage('assets/images/image_full_body_male.webp', imagesImageFullBodyMale);
  readonly imageSessionBgP = new AssetGenImage('assets/images/image_session_bg_p.webp', imagesImageSessionBgP);
  readonly imageSessionBgL = new AssetGenImage('assets/images/image_session_bg_l.webp', imagesImageSessionBgL);
  readonly imageBackFemale = new AssetGenImage('assets/images/image_back_female.png', imagesImageBackFemale);
  readonly imageBackMale = new AssetGenImage('assets/images/image_back_male.png', imagesImageBackMale);
  readonly imageArmsFemale = new AssetGenImage('assets/images/image_arms_female.png', imagesImageArmsFemale);
  readonly imageArmsMale = new AssetGenImage('assets/images/image_arms_male.png', imagesImageArmsMale);
  readonly imageChestFemale = new AssetGenImage('assets/images/image_chest_female.png', imagesImageChestFemale);
  readonly imageChestMale = new AssetGenImage('assets/images/image_chest_male.png', imagesImageChestMale);
  readonly imageAbsFemale = new AssetGenImage('assets/images/image_abs_female.png', imagesImageAbsFemale);
  readonly imageAbsMale = new AssetGenImage('assets/images/image_abs_male.png', imagesImageAbsMale);
  readonly imageButtFemale = new AssetGenImage('assets/images/image_butt_female.png', imagesImageButtFemale);
  readonly imageButtMale = new AssetGenImage('assets/images/image_butt_male.png', imagesImageButtMale);
  readonly imageLegsFemale = new AssetGenImage('assets/images/image_legs_female.png', imagesImageLegsFemale);
  readonly imageLegsMale = new AssetGenImage('assets/images/image_legs_male.png', imagesImageLegsMale);
  readonly imageShouldersFemale = new AssetGenImage(
    'assets/images/image_shoulders_female.png',
    imagesImageShouldersFemale,
  );
  readonly imageShouldersMale = new AssetGenImage('assets/images/image_shoulders_male.png', imagesImageShouldersMale);

  readonly imageScResetOb = new AssetGenImage('assets/images/image_sc_reset_ob.webp', imagesImageScResetOb);
  readonly imgObFlowers = new AssetGenImage('assets/images/img_ob_flowers.png', imagesImgObFlowers);
  readonly imgObFlowersPad = new AssetGenImage('assets/images/img_ob_flowers_pad.webp', imagesImgObFlowersPad);
  readonly imgOnBoardingGenerateWomen = new AssetGenImage(
    'assets/images/img_on_boarding_generate_women.webp',
    imagesImgOnBoardingGenerateWomen,
  );
  readonly imgOnBoardingGenerateMan = new AssetGenImage(
    'assets/images/img_on_boarding_generate_man.webp',
    imagesImgOnBoardingGenerateMan,
  );
  readonly imgOnBoardingGenerateWomenPad = new AssetGenImage(
    'assets/images/img_on_boarding_generate_women_pad.webp',
    imagesImgOnBoardingGenerateWomenPad,
  );
  readonly imgOnBoardingGenerateManPad = new AssetGenImage(
    'assets/images/img_on_boarding_generate_man_pad.webp',
    imagesImgOnBoardingGenerateManPad,
  );
  readonly iconObResultLwWomen = new AssetGenImage(
    'assets/images/icon_ob_result_lw_women.webp',
    imagesIconObResultLwWomen,
  );
  readonly iconObResultLwMen = new AssetGenImage('assets/images/icon_ob_result_lw_men.webp', imagesIconObResultLwMen);
  readonly iconObResultBmWomen = new AssetGenImage(
    'assets/images/icon_ob_result_bm_women.webp',
    imagesIconObResultBmWomen,
  );
  readonly iconObResultBmMen = new AssetGenImage('assets/images/icon_ob_result_bm_men.webp', imagesIconObResultBmMen);
  readonly iconObResultLogo = new AssetGenImage('assets/images/icon_ob_result_logo.webp', imagesIconObResultLogo);
  readonly imgPolygon2 = new AssetGenImage('assets/images/img_polygon2.webp', imagesImgPolygon2);
  readonly imgHeightTwoWomen = new AssetGenImage('assets/images/img_height_two_women.webp', imagesImgHeightTwoWomen);
  readonly imgHeightTwoWomenAbt = new AssetGenImage(
    'assets/images/img_height_two_women_abt.webp',
    imagesImgHeightTwoWomenAbt,
  );
  readonly imgHeightTwoMan = new AssetGenImage('assets/images/img_height_two_man.webp', imagesImgHeightTwoMan);
  readonly imgHeightTwoManAbt = new AssetGenImage(
    'assets/images/img_height_two_man_abt.webp',
    imagesImgHeightTwoManAbt,
  );
  readonly imgBodyDataSummaryHealthWomen = new AssetGenImage(
    'assets/images/img_body_data_summary_health_women.png',
    imagesImgBodyDataSummaryHealthWomen,
  );
  readonly imgBodyDataSummaryHealthMan = new AssetGenImage(
    'assets/images/img_body_data_summary_health_man.png',
    imagesImgBodyDataSummaryHealthMan,
  );
  readonly imgBodyDataSummaryStrongWomen = new AssetGenImage(
    'assets/images/img_body_data_summary_strong_women.png',
    imagesImgBodyDataSummaryStrongWomen,
  );
  readonly imgBodyDataSummaryStrongMan = new AssetGenImage(
    'assets/images/img_body_data_summary_strong_man.png',
    imagesImgBodyDataSummaryStrongMan,
  );
  readonly imgBodyDataSummaryPowerfulWomen = new AssetGenImage(
    'assets/images/img_body_data_summary_powerful_women.png',
    imagesImgBodyDataSummaryPowerfulWomen,
  );
  readonly imgBodyDataSummaryPowerfulMan = new AssetGenImage(
    'assets/images/img_body_data_summary_powerful_man.png',
    imagesImgBodyDataSummaryPowerfulMan,
  );
  readonly imgBodyDataSummaryStylishWomen = new AssetGenImage(
    'assets/images/img_body_data_summary_stylish_women.png',
    imagesImgBodyDataSummaryStylishWomen,
  );
  readonly imgBodyDataSummaryStylishMan = new AssetGenImage(
    'assets/images/img_body_data_summary_stylish_man.png',
    imagesImgBodyDataSummaryStylishMan,
  );
  readonly imgBodyDataSummaryFatWomen = new AssetGenImage(
    'assets/images/img_body_data_summary_fat_women.png',
    imagesImgBodyDataSummaryFatWomen,
  );
  readonly imgBodyDataSummaryFatMan = new AssetGenImage(
    'assets/images/img_body_data_summary_fat_man.png',
    imagesImgBodyDataSummaryFatMan,
  );
  readonly iconObResultLevel1 = new AssetGenImage(
    'assets/images/icon_ob_result_level_1.webp',
    imagesIconObResultLevel1,
  );
  readonly iconObResultLevel2 = new AssetGenImage(
    'assets/images/icon_ob_result_level_2.webp',
    imagesIconObResultLevel2,
  );
  readonly iconObResultLevel3 = new AssetGenImage(
    'assets/images/icon_ob_result_level_3.webp',
    imagesIconObResultLevel3,
  );
  readonly iconObResultProgress = new AssetGenImage(
    'assets/images/icon_ob_result_progress.webp',
    imagesIconObResultProgress,
  );
  readonly imgOnBoardingGenerateBodyWomen2 = new AssetGenImage(
    'assets/images/img_on_boarding_generate_body_women2.webp',
    imagesImgOnBoardingGenerateBodyWomen2,
  );
  readonly imgOnBoardingGenerateBodyMen2 = new AssetGenImage(
    'assets/images/img_on_boarding_generate_body_men2.webp',
    imagesImgOnBoardingGenerateBodyMen2,
  );

  readonly imageLandscapePlayerMask = new AssetGenImage(
    'assets/images/image_landscape_player_mask.webp',
    imagesImageLandscapePlayerMask,
  );
  readonly imagePortraitPlayerMask = new AssetGenImage(
    'assets/images/image_portrait_player_mask.webp',
    imagesImagePortraitPlayerMask,
  );
  readonly iconPlayerLoading = new AssetGenImage('assets/images/icon_player_loading.png', imagesIconPlayerLoading);
  readonly imagePlayerBg1 = new AssetGenImage('assets/images/image_player_bg_1.webp', imagesImagePlayerBg1);
  readonly imagePlayerBg2 = new AssetGenImage('assets/images/image_player_bg_2.webp', imagesImagePlayerBg2);
  readonly imagePlayerBg3 = new AssetGenImage('assets/images/image_player_bg_3.webp', imagesImagePlayerBg3);
  readonly imagePlayerBg4 = new AssetGenImage('assets/images/image_player_bg_4.webp', imagesImagePlayerBg4);

  readonly imgBodyHealthWomen = new AssetGenImage('assets/images/img_body_health_women.webp', imagesImgBodyHealthWomen);
  readonly imgBodyHealthMan = new AssetGenImage('assets/images/img_body_health_man.webp', imagesImgBodyHealthMan);
  readonly imgBodyStrongWomen = new AssetGenImage('assets/images/img_body_strong_women.webp', imagesImgBodyStrongWomen);
  readonly imgBodyStrongMan = new AssetGenImage('assets/images/img_body_strong_man.webp', imagesImgBodyStrongMan);
  readonly imgBodyPowerfulWomen = new AssetGenImage(
    'assets/images/img_body_powerful_women.webp',
    imagesImgBodyPowerfulWomen,
  );
  readonly imgBodyPowerfulMan = new AssetGenImage('assets/images/img_body_powerful_man.webp', imagesImgBodyPowerfulMan);
  readonly imgBodyStylishWomen = new AssetGenImage(
    'assets/images/img_body_stylish_women.webp',
    imagesImgBodyStylishWomen,
  );
  readonly imgBodyStylishMan = new AssetGenImage('assets/images/img_body_stylish_man.webp', imagesImgBodyStylishMan);
  readonly imgBodyFatWomen = new AssetGenImage('assets/images/img_body_fat_women.webp', imagesImgBodyFatWomen);
  readonly imgBodyFatMan = new AssetGenImage('assets/images/img_body_fat_man.webp', imagesImgBodyFatMan);
  readonly imgObLightBodyPositionWoman = new AssetGenImage(
    'assets/images/img_ob_light_body_position_woman.png',
    imagesImgObLightBodyPositionWoman,
  );
  readonly imgObLightBodyPositionMan = new AssetGenImage(
    'assets/images/img_ob_light_body_position_man.webp',
    imagesImgObLightBodyPositionMan,
  );
  readonly imgObLightBodyPositionWomanAbt = new AssetGenImage(
    'assets/images/img_ob_light_body_position_woman_abt.webp',
    imagesImgObLightBodyPositionWomanAbt,
  );
  readonly imgObLightBodyPositionManAbt = new AssetGenImage(
    'assets/images/img_ob_light_body_position_man_abt.webp',
    imagesImgObLightBodyPositionManAbt,
  );
  readonly iconCondition1Dark = new AssetGenImage('assets/images/icon_condition_1_dark.webp', imagesIconCondition1Dark);
  readonly iconCondition2Dark = new AssetGenImage('assets/images/icon_condition_2_dark.webp', imagesIconCondition2Dark);
  readonly iconCondition4Dark = new AssetGenImage('assets/images/icon_condition_4_dark.webp', imagesIconCondition4Dark);
  readonly iconCondition1WomenDark = new AssetGenImage(
    'assets/images/icon_condition_1_women_dark.webp',
    imagesIconCondition1WomenDark,
  );
  readonly iconCondition2WomenDark = new AssetGenImage(
    'assets/images/icon_condition_2_women_dark.webp',
    imagesIconCondition2WomenDark,
  );
  readonly iconCondition4WomenDark = new AssetGenImage(
    'assets/images/icon_condition_4_women_dark.webp',
    imagesIconCondition4WomenDark,
  );
  readonly iconCondition3 = new AssetGenImage('assets/images/icon_condition_3.webp', imagesIconCondition3);
  readonly iconResultCondition1 = new AssetGenImage(
    'assets/images/icon_result_condition_1.webp',
    imagesIconResultCondition1,
  );
  readonly iconResultCondition2 = new AssetGenImage(
    'assets/images/icon_result_condition_2.webp',
    imagesIconResultCondition2,
  );
  readonly imgBeginner = new AssetGenImage('assets/images/img_beginner.webp', imagesImgBeginner);
  readonly imgBeginnerWomen = new AssetGenImage('assets/images/img_beginner_women.webp', imagesImgBeginnerWomen);
  readonly imgIntermediate = new AssetGenImage('assets/images/img_intermediate.webp', imagesImgIntermediate);
  readonly imgIntermediateWomen = new AssetGenImage(
    'assets/images/img_intermediate_women.webp',
    imagesImgIntermediateWomen,
  );
  readonly imgAdvanced = new AssetGenImage('assets/images/img_advanced.webp', imagesImgAdvanced);
  readonly imgAdvancedWomen = new AssetGenImage('assets/images/img_advanced_women.webp', imagesImgAdvancedWomen);
  readonly iconEquipmentNone = new AssetGenImage('assets/images/icon_equipment_none.webp', imagesIconEquipmentNone);
  readonly iconEquipmentNoneWomen = new AssetGenImage(
    'assets/images/icon_equipment_none_women.webp',
    imagesIconEquipmentNoneWomen,
  );
  readonly iconEquipmentPortable = new AssetGenImage(
    'assets/images/icon_equipment_portable.webp',
    imagesIconEquipmentPortable,
  );
  readonly iconEquipmentAccess = new AssetGenImage(
    'assets/images/icon_equipment_access.webp',
    imagesIconEquipmentAccess,
  );
  readonly imgFigureWomen = new AssetGenImage('assets/images/img_figure_women.webp', imagesImgFigureWomen);
  readonly imgFigureWomenAbt = new AssetGenImage('assets/images/img_figure_women_abt.webp', imagesImgFigureWomenAbt);
  readonly imgFigureWomenPad = new AssetGenImage('assets/images/img_figure_women_pad.webp', imagesImgFigureWomenPad);
  readonly imgFigureWomenPadAbt = new AssetGenImage(
    'assets/images/img_figure_women_pad_abt.webp',
    imagesImgFigureWomenPadAbt,
  );
  readonly imgFigureMan = new AssetGenImage('assets/images/img_figure_man.webp', imagesImgFigureMan);
  readonly imgFigureManAbt = new AssetGenImage('assets/images/img_figure_man_abt.webp', imagesImgFigureManAbt);
  readonly imgFigureManPad = new AssetGenImage('assets/images/img_figure_man_pad.webp', imagesImgFigureManPad);
  readonly imgFigureManPadAbt = new AssetGenImage(
    'assets/images/img_figure_man_pad_abt.webp',
    imagesImgFigureManPadAbt,
  );
  readonly imgAttractionWomen = new AssetGenImage('assets/images/img_attraction_women.webp', imagesImgAttractionWomen);
  readonly imgAttractionWomenAbt = new AssetGenImage(
    'assets/images/img_attraction_women_abt.webp',
    imagesImgAttractionWomenAbt,
  );
  readonly imgAttractionWomenPad = new AssetGenImage(
    'assets/images/img_attraction_women_pad.webp',
    imagesImgAttractionWomenPad,
  );
  readonly imgAttractionWomenPadAbt = new AssetGenImage(
    'assets/images/img_attraction_women_pad_abt.webp',
    imagesImgAttractionWomenPadAbt,
  );
  readonly imgAttractionMan = new AssetGenImage('assets/images/img_attraction_man.webp', imagesImgAttractionMan);
  readonly imgAttractionManAbt = new AssetGenImage(
    'assets/images/img_attraction_man_abt.webp',
    imagesImgAttractionManAbt,
  );
  readonly imgAttractionManPad = new AssetGenImage(
    'assets/images/img_attraction_man_pad.webp',
    imagesImgAttractionManPad,
  );
  readonly imgAttractionManPadAbt = new AssetGenImage(
    'assets/images/img_attraction_man_pad_abt.webp',
    imagesImgAttractionManPadAbt,
  );
  readonly obFeedbackUser1Female = new AssetGenImage(
    'assets/images/ob_feedback_user_1_female.webp',
    imagesObFeedbackUser1Female,
  );
  readonly obFeedbackUser1Male = new AssetGenImage(
    'assets/images/ob_feedback_user_1_male.webp',
    imagesObFeedbackUser1Male,
  );
  readonly obFeedbackUser2Female = new AssetGenImage(
    'assets/images/ob_feedback_user_2_female.webp',
    imagesObFeedbackUser2Female,
  );
  readonly obFeedbackUser2Male = new AssetGenImage(
    'assets/images/ob_feedback_user_2_male.webp',
    imagesObFeedbackUser2Male,
  );
  readonly obFeedbackUser3Female = new AssetGenImage(
    'assets/images/ob_feedback_user_3_female.webp',
    imagesObFeedbackUser3Female,
  );
  readonly obFeedbackUser3Male = new AssetGenImage(
    'assets/images/ob_feedback_user_3_male.webp',
    imagesObFeedbackUser3Male,
  );
  readonly iconNewObWorkoutType1 = new AssetGenImage(
    'assets/images/icon_new_ob_workout_type_1.png',
    imagesIconNewObWorkoutType1,
  );
  readonly iconNewObWorkoutTypeResult1 = new AssetGenImage(
    'assets/images/icon_new_ob_workout_type_result_1.webp',
    imagesIconNewObWorkoutTypeResult1,
  );
  readonly iconNewObWorkoutType2 = new AssetGenImage(
    'assets/images/icon_new_ob_workout_type_2.png',
    imagesIconNewObWorkoutType2,
  );
  readonly iconNewObWorkoutTypeResult2 = new AssetGenImage(
    'assets/images/icon_new_ob_workout_type_result_2.webp',
    imagesIconNewObWorkoutTypeResult2,
  );
  readonly iconNewObWorkoutType3 = new AssetGenImage(
    'assets/images/icon_new_ob_workout_type_3.png',
    imagesIconNewObWorkoutType3,
  );
  readonly iconNewObWorkoutTypeResult3 = new AssetGenImage(
    'assets/images/icon_new_ob_workout_type_result_3.webp',
    imagesIconNewObWorkoutTypeResult3,
  );
  readonly iconNewObWorkoutType4 = new AssetGenImage(
    'assets/images/icon_new_ob_workout_type_4.png',
    imagesIconNewObWorkoutType4,
  );
  readonly iconNewObWorkoutTypeResult4 = new AssetGenImage(
    'assets/images/icon_new_ob_workout_type_result_4.webp',
    imagesIconNewObWorkoutTypeResult4,
  );
  readonly iconNewObWorkoutType5 = new AssetGenImage(
    'assets/images/icon_new_ob_workout_type_5.png',
    imagesIconNewObWorkoutType5,
  );
  readonly iconNewObWorkoutTypeResult5 = new AssetGenImage(
    'assets/images/icon_new_ob_workout_type_result_5.webp',
    imagesIconNewObWorkoutTypeResult5,
  );
  readonly iconNewObWorkoutType6 = new AssetGenImage(
    'assets/images/icon_new_ob_workout_type_6.png',
    imagesIconNewObWorkoutType6,
  );
  readonly imagePublicityPageBg = new AssetGenImage(
    'assets/images/image_publicity_page_bg.webp',
    imagesImagePublicityPageBg,
  );
  readonly imageStreakShareBg = new AssetGenImage('assets/images/image_streak_share_bg.webp', imagesImageStreakShareBg);
  readonly imageStreakShareFg = new AssetGenImage('assets/images/image_streak_share_fg.webp', imagesImageStreakShareFg);

  readonly imgStoreEndorse = new AssetGenImage('assets/images/img_store_endorse.webp', imagesImgStoreEndorse);
  readonly imgStoreEndorseAppleLeft = new AssetGenImage(
    'assets/images/img_store_endorse_apple_left.webp',
    imagesImgStoreEndorseAppleLeft,
  );
  readonly imgStoreEndorseAppleRight = new AssetGenImage(
    'assets/images/img_store_endorse_apple_right.webp',
    imagesImgStoreEndorseAppleRight,
  );
  readonly imgStpreEndorseGoogleTop = new AssetGenImage(
    'assets/images/img_stpre_endorse_google_top.webp',
    imagesImgStpreEndorseGoogleTop,
  );
  readonly imgEmailCollectBg = new AssetGenImage('assets/images/img_email_collect_bg.webp', imagesImgEmailCollectBg);
  readonly iconEmailCollectSuccess = new AssetGenImage(
    'assets/images/icon_email_collect_success.webp',
    imagesIconEmailCollectSuccess,
  );
  /** Every entry of the group. */
  get values(): AssetGenImage[] {
    return Object.values(this).filter((value): value is AssetGenImage => value instanceof AssetGenImage);
  }
}

/** The pictures of "assets/common/". */
export class $AssetsCommonGen {
  readonly iconBackWhite = new AssetGenImage('assets/common/icon_back_white.png', commonIconBackWhite);
  readonly iconCloseBlack = new AssetGenImage('assets/common/icon_close_black.png', commonIconCloseBlack);
  readonly iconCloseDialog = new AssetGenImage('assets/common/icon_close_dialog.png', commonIconCloseDialog);
  readonly iconCloseWhite = new AssetGenImage('assets/common/icon_close_white.png', commonIconCloseWhite);

  /** Every entry of the group. */
  get values(): AssetGenImage[] {
    return Object.values(this).filter((value): value is AssetGenImage => value instanceof AssetGenImage);
  }
}

/** The pictures of "assets/gifs/". */
export class $AssetsGifsGen {
  readonly bundlePlayCompleteStreakMid = new AssetGenImage(
    'assets/gifs/bundle_play_complete_streak_mid.webp',
    gifsBundlePlayCompleteStreakMid,
  );
  readonly headLoading = new AssetGenImage('assets/gifs/head_loading.webp', gifsHeadLoading);
  readonly checkMark = new AssetGenImage('assets/gifs/check_mark.gif', gifsCheckMark);

  readonly obAvatar = new AssetGenImage('assets/gifs/ob_avatar.webp', gifsObAvatar);

  /** Every entry of the group. */
  get values(): AssetGenImage[] {
    return Object.values(this).filter((value): value is AssetGenImage => value instanceof AssetGenImage);
  }
}

/** The vector animations of "assets/pag/", drawn as our own animated pictures. */
export class $AssetsPagGen {
  readonly practiceTabTop = new AssetGenImage('assets/pag/practice_tab_top.pag', pagPracticeTabTop);
  readonly bundlePlayCompleteStreak = new AssetGenImage(
    'assets/pag/bundle_play_complete_streak.pag',
    pagBundlePlayCompleteStreak,
  );
  readonly logModeAlert = new AssetGenImage('assets/pag/log_mode_alert.pag', pagLogModeAlert);
  readonly obPlanGenerate = new AssetGenImage('assets/pag/ob_plan_generate.pag', pagObPlanGenerate);

  readonly obBodyShapeArrow = new AssetGenImage('assets/pag/ob_body_shape_arrow.pag', pagObBodyShapeArrow);
  readonly fire = new AssetGenImage('assets/pag/fire.pag', pagFire);

  /** Every entry of the group. */
  get values(): AssetGenImage[] {
    return Object.values(this).filter((value): value is AssetGenImage => value instanceof AssetGenImage);
  }
}

/** The callout lines of "assets/line/". */
export class $AssetsLineGen {
  readonly lineWholeTwo = new AssetGenImage('assets/line/line_whole_two.webp', lineLineWholeTwo);
  readonly lineWholeTwoSelected = new AssetGenImage(
    'assets/line/line_whole_two_selected.webp',
    lineLineWholeTwoSelected,
  );
  readonly lineBackTwo = new AssetGenImage('assets/line/line_back_two.png', lineLineBackTwo);
  readonly lineBackTwoSelected = new AssetGenImage('assets/line/line_back_two_selected.png', lineLineBackTwoSelected);
  readonly lineChestTwo = new AssetGenImage('assets/line/line_chest_two.webp', lineLineChestTwo);
  readonly lineChestTwoSelected = new AssetGenImage(
    'assets/line/line_chest_two_selected.webp',
    lineLineChestTwoSelected,
  );
  readonly lineArmTwo = new AssetGenImage('assets/line/line_arm_two.webp', lineLineArmTwo);
  readonly lineArmTwoSelected = new AssetGenImage('assets/line/line_arm_two_selected.webp', lineLineArmTwoSelected);
  readonly lineWaistTwo = new AssetGenImage('assets/line/line_waist_two.webp', lineLineWaistTwo);
  readonly lineWaistTwoSelected = new AssetGenImage(
    'assets/line/line_waist_two_selected.webp',
    lineLineWaistTwoSelected,
  );
  readonly linePygalTwo = new AssetGenImage('assets/line/line_pygal_two.webp', lineLinePygalTwo);
  readonly linePygalTwoSelected = new AssetGenImage(
    'assets/line/line_pygal_two_selected.webp',
    lineLinePygalTwoSelected,
  );
  readonly lineLegTwo = new AssetGenImage('assets/line/line_leg_two.webp', lineLineLegTwo);
  readonly lineLegTwoSelected = new AssetGenImage('assets/line/line_leg_two_selected.webp', lineLineLegTwoSelected);
  readonly lineWholeTwoAll = new AssetGenImage('assets/line/line_whole_two_all.png', lineLineWholeTwoAll);
  readonly lineWholeTwoAllSelected = new AssetGenImage(
    'assets/line/line_whole_two_all_selected.png',
    lineLineWholeTwoAllSelected,
  );
  readonly lineBackTwoAll = new AssetGenImage('assets/line/line_back_two_all.png', lineLineBackTwoAll);
  readonly lineBackTwoAllSelected = new AssetGenImage(
    'assets/line/line_back_two_all_selected.png',
    lineLineBackTwoAllSelected,
  );
  readonly lineChestTwoAll = new AssetGenImage('assets/line/line_chest_two_all.png', lineLineChestTwoAll);
  readonly lineChestTwoAllSelected = new AssetGenImage(
    'assets/line/line_chest_two_all_selected.png',
    lineLineChestTwoAllSelected,
  );
  readonly lineArmTwoAll = new AssetGenImage('assets/line/line_arm_two_all.png', lineLineArmTwoAll);
  readonly lineArmTwoAllSelected = new AssetGenImage(
    'assets/line/line_arm_two_all_selected.png',
    lineLineArmTwoAllSelected,
  );
  readonly lineWaistTwoAll = new AssetGenImage('assets/line/line_waist_two_all.png', lineLineWaistTwoAll);
  readonly lineWaistTwoAllSelected = new AssetGenImage(
    'assets/line/line_waist_two_all_selected.png',
    lineLineWaistTwoAllSelected,
  );
  readonly linePygalTwoAll = new AssetGenImage('assets/line/line_pygal_two_all.png', lineLinePygalTwoAll);
  readonly linePygalTwoAllSelected = new AssetGenImage(
    'assets/line/line_pygal_two_all_selected.png',
    lineLinePygalTwoAllSelected,
  );
  readonly lineLegTwoAll = new AssetGenImage('assets/line/line_leg_two_all.png', lineLineLegTwoAll);
  readonly lineLegTwoAllSelected = new AssetGenImage(
    'assets/line/line_leg_two_all_selected.png',
    lineLineLegTwoAllSelected,
  );

  /** Every entry of the group. */
  get values(): AssetGenImage[] {
    return Object.values(this).filter((value): value is AssetGenImage => value instanceof AssetGenImage);
  }
}

/** The participant avatars of "assets/challenge/", by number 1 to 30. */
export class $AssetsChallengeGen {
  readonly challengeUserFace1 = new AssetGenImage(
    'assets/challenge/challenge_user_face_1.png',
    challengeChallengeUserFace1,
  );
  readonly challengeUserFace2 = new AssetGenImage(
    'assets/challenge/challenge_user_face_2.png',
    challengeChallengeUserFace2,
  );
  readonly challengeUserFace3 = new AssetGenImage(
    'assets/challenge/challenge_user_face_3.png',
    challengeChallengeUserFace3,
  );
  readonly challengeUserFace4 = new AssetGenImage(
    'assets/challenge/challenge_user_face_4.png',
    challengeChallengeUserFace4,
  );
  readonly challengeUserFace5 = new AssetGenImage(
    'assets/challenge/challenge_user_face_5.png',
    challengeChallengeUserFace5,
  );
  readonly challengeUserFace6 = new AssetGenImage(
    'assets/challenge/challenge_user_face_6.png',
    challengeChallengeUserFace6,
  );
  readonly challengeUserFace7 = new AssetGenImage(
    'assets/challenge/challenge_user_face_7.png',
    challengeChallengeUserFace7,
  );
  readonly challengeUserFace8 = new AssetGenImage(
    'assets/challenge/challenge_user_face_8.png',
    challengeChallengeUserFace8,
  );
  readonly challengeUserFace9 = new AssetGenImage(
    'assets/challenge/challenge_user_face_9.png',
    challengeChallengeUserFace9,
  );
  readonly challengeUserFace10 = new AssetGenImage(
    'assets/challenge/challenge_user_face_10.png',
    challengeChallengeUserFace10,
  );
  readonly challengeUserFace11 = new AssetGenImage(
    'assets/challenge/challenge_user_face_11.png',
    challengeChallengeUserFace11,
  );
  readonly challengeUserFace12 = new AssetGenImage(
    'assets/challenge/challenge_user_face_12.png',
    challengeChallengeUserFace12,
  );
  readonly challengeUserFace13 = new AssetGenImage(
    'assets/challenge/challenge_user_face_13.png',
    challengeChallengeUserFace13,
  );
  readonly challengeUserFace14 = new AssetGenImage(
    'assets/challenge/challenge_user_face_14.png',
    challengeChallengeUserFace14,
  );
  readonly challengeUserFace15 = new AssetGenImage(
    'assets/challenge/challenge_user_face_15.png',
    challengeChallengeUserFace15,
  );
  readonly challengeUserFace16 = new AssetGenImage(
    'assets/challenge/challenge_user_face_16.png',
    challengeChallengeUserFace16,
  );
  readonly challengeUserFace17 = new AssetGenImage(
    'assets/challenge/challenge_user_face_17.png',
    challengeChallengeUserFace17,
  );
  readonly challengeUserFace18 = new AssetGenImage(
    'assets/challenge/challenge_user_face_18.png',
    challengeChallengeUserFace18,
  );
  readonly challengeUserFace19 = new AssetGenImage(
    'assets/challenge/challenge_user_face_19.png',
    challengeChallengeUserFace19,
  );
  readonly challengeUserFace20 = new AssetGenImage(
    'assets/challenge/challenge_user_face_20.png',
    challengeChallengeUserFace20,
  );
  readonly challengeUserFace21 = new AssetGenImage(
    'assets/challenge/challenge_user_face_21.png',
    challengeChallengeUserFace21,
  );
  readonly challengeUserFace22 = new AssetGenImage(
    'assets/challenge/challenge_user_face_22.png',
    challengeChallengeUserFace22,
  );
  readonly challengeUserFace23 = new AssetGenImage(
    'assets/challenge/challenge_user_face_23.png',
    challengeChallengeUserFace23,
  );
  readonly challengeUserFace24 = new AssetGenImage(
    'assets/challenge/challenge_user_face_24.png',
    challengeChallengeUserFace24,
  );
  readonly challengeUserFace25 = new AssetGenImage(
    'assets/challenge/challenge_user_face_25.png',
    challengeChallengeUserFace25,
  );
  readonly challengeUserFace26 = new AssetGenImage(
    'assets/challenge/challenge_user_face_26.png',
    challengeChallengeUserFace26,
  );
  readonly challengeUserFace27 = new AssetGenImage(
    'assets/challenge/challenge_user_face_27.png',
    challengeChallengeUserFace27,
  );
  readonly challengeUserFace28 = new AssetGenImage(
    'assets/challenge/challenge_user_face_28.png',
    challengeChallengeUserFace28,
  );
  readonly challengeUserFace29 = new AssetGenImage(
    'assets/challenge/challenge_user_face_29.png',
    challengeChallengeUserFace29,
  );
  readonly challengeUserFace30 = new AssetGenImage(
    'assets/challenge/challenge_user_face_30.png',
    challengeChallengeUserFace30,
  );

  /** Every entry of the group. */
  get values(): AssetGenImage[] {
    return Object.values(this).filter((value): value is AssetGenImage => value instanceof AssetGenImage);
  }
}

/** The catalogue's groups. */
export class Assets {
  static readonly icons = new $AssetsIconsGen();
  static readonly images = new $AssetsImagesGen();
  static readonly common = new $AssetsCommonGen();
  static readonly gifs = new $AssetsGifsGen();
  static readonly pag = new $AssetsPagGen();
  static readonly line = new $AssetsLineGen();
  static readonly challenge = new $AssetsChallengeGen();

  /** Every entry of the catalogue. */
  static get values(): AssetGenImage[] {
    return [
      ...Assets.icons.values,
      ...Assets.images.values,
      ...Assets.common.values,
      ...Assets.gifs.values,
      ...Assets.pag.values,
      ...Assets.line.values,
      ...Assets.challenge.values,
    ];
  }
}

const byPath = new Map(Assets.values.map((entry) => [entry.path, entry]));

/** The entry of a catalogue path, for the screens that name a picture by its path. */
export function assetByPath(path: string): AssetGenImage | undefined {
  return byPath.get(path);
}
