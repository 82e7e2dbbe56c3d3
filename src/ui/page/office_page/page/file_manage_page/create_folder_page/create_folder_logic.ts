/*
 * An empty controller that gives the folder form the logic its route binding and page ask for.
 */
import { BaseController } from '@/base/controller/base_controller';

export class CreateFolderLogic extends BaseController {}
