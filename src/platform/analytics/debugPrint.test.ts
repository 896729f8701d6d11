/*
 * Captures what debugPrint and logVendorCall write through a swapped-in printer and compares it
 * with the masked text; the short order number 12345 stays readable.
 */
import { debugPrint, logVendorCall, setDebugPrinter } from './debugPrint';

test('debug lines never carry a card number', () => {
  const lines: string[] = [];
  setDebugPrinter((line) => lines.push(line));
  debugPrint('[Analysis] purchase 4111 1111 1111 1111 order 12345');
  logVendorCall('Insider', 'tagEvent', ['pay', { pan: '5500000000000004' }]);
  setDebugPrinter(null);
  expect(lines).toEqual([
    '[Analysis] purchase *** order 12345',
    '[Insider] tagEvent(pay, {"pan":"***"})',
  ]);
});
