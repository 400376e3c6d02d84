/*
 * Tests picture picking against a double of the image picker service. The tests set the double's
 * permissions, next picture or failure where they need them, run pickImage or press a button of
 * its alert, then check the calls the double recorded, the alerts in the store and what the
 * callback got. Calls and alerts are often compared as whole lists, so both have to be empty when
 * a test starts.
 */
import { setLogQuiet } from '@/core/log';
import { imagePicker, TEST_PICTURE } from '@/services/imagePicker/testDouble';
import type { ImageSource, PermissionState } from '@/services/imagePicker';
import { alertStore } from '@/ui/alert';

import { pickImage, showImagePickerAlert, Source } from './pickImage';

/**
 * Spelled out rather than fetched through translate, so that a changed wording or a swapped key
 * fails the test.
 */
const CAMERA_DENIED = 'Sorry, we need camera permissions to make this work!';
const LIBRARY_DENIED = 'Sorry, we need camera roll permissions to make this work!';

function shownAlerts() {
  return alertStore.snapshot().map((alert) => [alert.title, alert.message]);
}

/**
 * Turns each recorded call into text such as 'launch(camera)', so one list shows method, source
 * and order together.
 */
function methodsCalled() {
  return imagePicker.calls.map((call) => `${call.method}(${String(call.args[0])})`);
}

/**
 * In order: case name, source, permission held beforehand, answer to the system prompt, expected
 * calls, whether a picture is handed on, expected alerts.
 */
type Case = [string, ImageSource, PermissionState, PermissionState, string[], boolean, string[][]];

describe('pickImage', () => {
  // The prompt's answer counts only where the permission is 'undetermined'. In the rows denied
  // before it is 'granted', so a prompt shown by mistake would add a call, pick a picture and fail
  // the row.
  test.each<Case>([
    ['camera granted: opens the camera', Source.camera, 'granted', 'granted', ['getPermission(camera)', 'launch(camera)'], true, []],
    [
      'camera denied before: the alert at once, no system prompt',
      Source.camera,
      'denied',
      'granted',
      ['getPermission(camera)'],
      false,
      [['Error', CAMERA_DENIED]],
    ],
    [
      'camera undecided, then allowed: asks, then opens',
      Source.camera,
      'undetermined',
      'granted',
      ['getPermission(camera)', 'requestPermission(camera)', 'launch(camera)'],
      true,
      [],
    ],
    [
      'camera undecided, then refused: asks, then the alert',
      Source.camera,
      'undetermined',
      'denied',
      ['getPermission(camera)', 'requestPermission(camera)'],
      false,
      [['Error', CAMERA_DENIED]],
    ],
    ['library granted: opens the library', Source.library, 'granted', 'granted', ['getPermission(library)', 'launch(library)'], true, []],
    [
      'library denied before: its own alert',
      Source.library,
      'denied',
      'granted',
      ['getPermission(library)'],
      false,
      [['Error', LIBRARY_DENIED]],
    ],
    [
      'library undecided, then refused',
      Source.library,
      'undetermined',
      'denied',
      ['getPermission(library)', 'requestPermission(library)'],
      false,
      [['Error', LIBRARY_DENIED]],
    ],
  ])('%s', async (_case, source, permission, promptAnswer, calls, picked, alerts) => {
    imagePicker.permissions[source] = permission;
    imagePicker.promptAnswers[source] = promptAnswer;
    const onPicked = jest.fn();
    await pickImage(source, onPicked);
    expect(methodsCalled()).toEqual(calls);
    // Comparing the whole call list also catches a second call or an extra argument.
    expect(onPicked.mock.calls).toEqual(picked ? [[TEST_PICTURE]] : []);
    expect(shownAlerts()).toEqual(alerts);
  });

  test('the permissions are judged separately: a refused camera does not stop the library', async () => {
    imagePicker.permissions.camera = 'denied';
    const onPicked = jest.fn();
    await pickImage(Source.library, onPicked);
    expect(onPicked).toHaveBeenCalledWith(TEST_PICTURE);
    expect(shownAlerts()).toEqual([]);
  });

  test('a cancelled picker hands on nothing and shows nothing', async () => {
    // Null stands for a cancelled pick, and pickImage skips the callback on it.
    imagePicker.nextPick = null;
    const onPicked = jest.fn();
    await pickImage(Source.library, onPicked);
    expect(onPicked).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  test('a failing picker writes "error: " and the failure to the log and shows nothing', async () => {
    // The log has to be let through for the spy to see it; the spy's empty body keeps the line off
    // the console.
    setLogQuiet(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    imagePicker.failures.launch = new Error('camera busy');
    const onPicked = jest.fn();
    await pickImage(Source.camera, onPicked);
    // String(new Error('camera busy')) gives 'Error: camera busy', hence the word twice.
    expect(log).toHaveBeenCalledWith('error: Error: camera busy');
    expect(onPicked).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
    log.mockRestore();
  });
});

describe('showImagePickerAlert', () => {
  function buttons() {
    return alertStore.snapshot()[0]?.buttons ?? [];
  }

  test('titles the alert, offers Camera, Camera Roll and Cancel, and has no message', () => {
    showImagePickerAlert('Change profile photo', jest.fn());
    const [alert] = alertStore.snapshot();
    expect([alert?.title, alert?.message]).toEqual(['Change profile photo', undefined]);
    expect(buttons().map((button) => [button.text, button.style ?? 'default'])).toEqual([
      ['Camera', 'default'],
      ['Camera Roll', 'default'],
      ['Cancel', 'cancel'],
    ]);
  });

  test.each([
    ['Camera', 'launch(camera)'],
    ['Camera Roll', 'launch(library)'],
  ])('"%s" picks from its source and hands the picture on', async (button, launched) => {
    const onPicked = jest.fn();
    showImagePickerAlert('Change profile cover photo', onPicked);
    const [alert] = alertStore.snapshot();
    alertStore.press(alert!.id, buttons().find((b) => b.text === button)!);
    // The button starts pickImage without returning its promise. A zero timer fires after the
    // pending promise steps, so the pick is done before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(methodsCalled()).toContain(launched);
    expect(onPicked).toHaveBeenCalledWith(TEST_PICTURE);
  });

  test('"Cancel" asks for nothing and picks nothing', () => {
    const onPicked = jest.fn();
    showImagePickerAlert('Change profile photo', onPicked);
    const [alert] = alertStore.snapshot();
    alertStore.press(alert!.id, buttons().find((b) => b.text === 'Cancel')!);
    // The Cancel button has no onPress, so not even the permission is read; pressing it still
    // takes the alert down.
    expect(imagePicker.calls).toEqual([]);
    expect(alertStore.snapshot()).toEqual([]);
  });
});
