/** Small records of the custom task endpoints, as the task detail and upload screens read them. */

export const TASK_STEP_URL = 'http://localhost:8080/pages/custom_task_step/12/';
export const EXAMPLE_URL = 'http://localhost:8080/pages/custom_task_example/12/';
export const DOWNLOAD_LINK = 'https://apps.sandbox.test/download/kuaidian.apk';

/** A task without sub-tasks, not yet submitted. */
export function taskRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    icon: 'http://localhost:8080/static/task/kuaidian.png',
    name: '快点阅读 注册任务',
    check_type: 0,
    package_size: '36.2M',
    download_count: 1024,
    task_award: 0.0368,
    content: '下载并注册快点阅读，阅读任意文章满3分钟',
    main_point: '必须使用新手机号注册，老用户无效',
    task_step: TASK_STEP_URL,
    download_link: DOWNLOAD_LINK,
    children_task_list: [],
    ...fields,
  };
}

export function subTask(id: number, checkType: unknown, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { children_task_id: id, task_award: 0.07, content: `第${id}步 完成签到`, check_type: checkType, ...fields };
}

/** An order that needs three screenshots and has none yet. */
export function taskOrder(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    order_id: 9001,
    icon: 'http://localhost:8080/static/task/kuaidian.png',
    name: '快点阅读 注册任务',
    check_type: 0,
    screenshot_count: 3,
    printscreen_example: EXAMPLE_URL,
    upload_images: [],
    ...fields,
  };
}

export function screenshot(id: number): { id: number; url: string } {
  return { id, url: `http://localhost:8080/files/screenshots/${id}.jpg` };
}
