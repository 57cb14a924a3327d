import { expect, test, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { startSignedIn } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

const addressPath = '/customer-public/customerAddress';

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

test('a new address fills its area from the postal code and reloads the book', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.goto('/my-address');
  await expect(page.getByRole('button', { name: /^สมชาย ใจดี.*ซอยลาดพร้าว/ })).toBeVisible();
  await shoot(page, 'my_address');

  await page.getByRole('button', { name: 'เพิ่มที่อยู่ใหม่' }).click();
  await expect(page.getByRole('heading', { name: 'ที่อยู่ใหม่' })).toBeVisible();
  await field(page, 'ชื่อที่อยู่').fill('คอนโด');
  await field(page, 'ชื่อ-นามสกุล').fill('สมหญิง ใจดี');
  await field(page, 'เบอร์โทรศัพท์').fill('0891112222');
  await field(page, 'ที่อยู่').fill('1/1 ถนนพระราม 4');
  await field(page, 'รหัสไปรษณีย์').pressSequentially('105007', { delay: 30 });
  await expect(field(page, 'รหัสไปรษณีย์')).toHaveValue('10500');
  // A picker is one button, named by its label and its text.
  await expect(page.getByRole('button', { name: 'จังหวัด กรุงเทพมหานคร' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'อำเภอ/เขต บางรัก' })).toBeVisible();
  const lookUps = (await recordedRequests(request)).filter((r) => r.path === '/static/subDistrict');
  expect(lookUps.map((r) => r.query)).toEqual([{ zip_code: '10500' }]);

  await page.getByRole('button', { name: 'ตำบล/แขวง' }).click();
  await expect(page.getByRole('radio', { name: 'สีลม' })).toBeVisible();
  // The picture waits for the sheet to finish sliding in; nothing is asserted of time.
  await page.waitForTimeout(500);
  await shoot(page, 'address_picker');
  await page.getByRole('radio', { name: 'สีลม' }).click();
  await expect(page.getByRole('button', { name: 'ตำบล/แขวง สีลม' })).toBeVisible();
  await shoot(page, 'create_address');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(page.getByRole('button', { name: /^สมหญิง ใจดี/ })).toBeVisible();
  const sent = (await recordedRequests(request)).filter(
    (r) => r.path === addressPath && r.method === 'POST',
  );
  expect(sent.map((r) => r.body)).toEqual([
    {
      name: 'คอนโด',
      tel: '0891112222',
      fullName: 'สมหญิง ใจดี',
      email: '',
      address: '1/1 ถนนพระราม 4',
      postCodeAddress: '10500',
      provinceAddress: 'กรุงเทพมหานคร',
      districtAddress: 'บางรัก',
      subdistrictAddress: 'สีลม',
    },
  ]);
  const reads = (await recordedRequests(request)).filter(
    (r) => r.path === addressPath && r.method === 'GET',
  );
  expect(reads).toHaveLength(2);
});

test('an address is edited by an update and deleted through the action sheet', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.goto('/my-address');
  await page.getByRole('button', { name: /^สมชาย ใจดี.*สาทรธานี/ }).click();
  await expect(field(page, 'ที่อยู่')).toHaveValue('อาคารสาทรธานี ชั้น 15 ถนนสาทรเหนือ');
  await field(page, 'ที่อยู่').fill('อาคารสาทรธานี ชั้น 16 ถนนสาทรเหนือ');
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(page.getByRole('button', { name: /ชั้น 16/ })).toBeVisible();
  const updates = (await recordedRequests(request)).filter((r) => r.method === 'PUT');
  expect(updates.map((r) => [r.path, (r.body as { address: string }).address])).toEqual([
    [`${addressPath}/2002`, 'อาคารสาทรธานี ชั้น 16 ถนนสาทรเหนือ'],
  ]);

  await page.getByRole('button', { name: /ชั้น 16/ }).click();
  await page.getByRole('button', { name: 'ลบที่อยู่' }).click();
  await expect(page.getByRole('button', { name: 'ยกเลิก' })).toBeVisible();
  await page.waitForTimeout(500);
  await shoot(page, 'address_delete_sheet');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'ยืนยัน' }).last().click();
  await expect(page.getByRole('heading', { name: 'ที่อยู่', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^สมชาย ใจดี.*ซอยลาดพร้าว/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /สาทรธานี/ })).toBeHidden();
  const requests = await recordedRequests(request);
  const deleted = requests.findIndex((r) => r.method === 'DELETE');
  expect(requests[deleted].path).toBe(`${addressPath}/2002`);
  const lastRead = requests.findLastIndex((r) => r.path === addressPath && r.method === 'GET');
  expect(lastRead).toBeGreaterThan(deleted);

  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page).toHaveURL(/\/$/);
});
