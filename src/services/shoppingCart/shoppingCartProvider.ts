import { ChangeNotifier } from '@/core/provider/changeNotifier';

/** App-wide notifier of basket changes; also keeps the basket data handed to the stories service. */
export class ShoppingCartProvider extends ChangeNotifier {
  storylyExternalData: Record<string, unknown> | null = null;

  /** Empties the basket data kept for the stories service. */
  clearStorylyExternalData(): void {
    if (this.storylyExternalData) this.storylyExternalData = {};
  }
}
