// The release notes are fixed text; nothing is asked of the server.
import { BaseController } from '@/base/controller/base_controller';
import { AppConfig } from '@/utils/config';

export class VersionListLogic extends BaseController {}

/** The notes of the one release, with the file library under its configured name. */
export function releaseNotes(libraryName: string = AppConfig.academyName): string {
  return [
    '感谢您一直以来对TavrelOA系统的支持和使用！我们非常荣幸地宣布，宠物OA系统重制版-Tavrel服务助手V1.0.0正式上线，为您带来了全新的功能和改进。在这次版本更新中，我们聚焦于改进用户体验、提升系统性能和增加新功能，以满足您在Tavrel宠物4S店日常工作中的需求。',
    '1.全新界面设计：我们对系统的界面进行了重新设计，使其更加现代化、简洁美观。新的界面布局和配色方案，提供更流畅的用户体验，帮助您更快速地完成工作任务。',
    '2.新建功能：通过新建客户和新建订单功能，可以随时随地快速创建订单。无论在门店还是外出时，只需打开Tavrel服务助手，填写订单相关信息，即可轻松生成订单，提高工作效率。',
    '3.任务管理：我们优化了任务管理功能，新增了预约任务,任务进度跟踪和任务分配功能。您可以更好地管理和追踪团队成员的任务，确保工作按时完成。',
    `4.文件管理：我们提供了一个的文件共享平台：掌上${libraryName}，有助于员工之间的协同工作、知识共享和统一思想。`,
    '5.数据统计和报表：我们优化了数据统计和报表功能，帮助您更好地了解门店运营情况。通过可视化的报表和图表，您可以实时了解销售情况、客户数据和库存状况，为决策提供有力的支持。',
    '6.系统性能提升：我们对系统的性能进行了优化，提高了系统的稳定性和响应速度。您将能够更加流畅地使用系统，提高工作效率。',
  ].join('\n\n');
}
