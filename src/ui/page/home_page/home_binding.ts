// The home tab's logics, registered with the main frame's route.
import { logicBinding, made } from '@/routes/binding';
import { HomeLogic } from './home_logic';
import { ScheduleLogic } from './page/schedule_page/schedule_logic';
import { DataBoardLogic } from './page/data_board_page/data_board_logic';
import { TargetProgressLogic } from './page/target_progress_page/target_progress_logic';
import { JobDynamicLogic } from './page/job_dynamic_page/job_dynamic_logic';
import { JobDynamicState } from './page/job_dynamic_page/job_dynamic_state';

/**
 * JobDynamicLogic takes its state as a constructor argument, so it comes with a factory that
 * builds both; the other four are passed as bare classes. The sub-pages' logics are listed here
 * because those pages are shown inside the home tab, not opened through routes of their own.
 */
export const HomeBinding = logicBinding(
  HomeLogic,
  ScheduleLogic,
  DataBoardLogic,
  TargetProgressLogic,
  made(JobDynamicLogic, () => new JobDynamicLogic(new JobDynamicState())),
);
