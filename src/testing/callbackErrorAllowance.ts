let allowed = false;

/** For the one kind of test that throws inside a reply callback on purpose. */
export function allowCallbackErrors(): void {
  allowed = true;
}

/** Whether this test allowed them; the allowance ends with the test. */
export function takeCallbackErrorAllowance(): boolean {
  const was = allowed;
  allowed = false;
  return was;
}
