package app.vireta;

import android.app.ActivityManager;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.util.Log;
import me.leolin.shortcutbadger.ShortcutBadger;

/**
 * Counts each push message that arrives while the app is in the background or closed, when no
 * JavaScript runs: it raises the "badges" value the app reads and resets, and shows the new
 * count on the launcher where the launcher has badges. Messages in the foreground are left to
 * the app, which shows its own bar.
 */
public class BackgroundBadgeReceiver extends BroadcastReceiver {

    private static final String TAG = "Vireta";
    // The store of @capacitor/preferences; the app keeps integers there as decimal text.
    private static final String STORE = "CapacitorStorage";
    private static final String KEY = "badges";

    @Override
    public void onReceive(Context context, Intent intent) {
        if (isInForeground()) return;
        Log.i(TAG, "Incrementing badge");
        try {
            SharedPreferences preferences = context.getSharedPreferences(STORE, Context.MODE_PRIVATE);
            int count = readCount(preferences.getString(KEY, null)) + 1;
            // commit, not apply: the process may end as soon as this returns.
            preferences.edit().putString(KEY, Integer.toString(count)).commit();
            ShortcutBadger.applyCount(context, count);
        } catch (RuntimeException error) {
            Log.e(TAG, "Não foi possível atualizar o badge do app", error);
        }
    }

    private static int readCount(String stored) {
        if (stored == null) return 0;
        try {
            return Integer.parseInt(stored.trim());
        } catch (NumberFormatException error) {
            return 0;
        }
    }

    private static boolean isInForeground() {
        ActivityManager.RunningAppProcessInfo info = new ActivityManager.RunningAppProcessInfo();
        ActivityManager.getMyMemoryState(info);
        return info.importance == ActivityManager.RunningAppProcessInfo.IMPORTANCE_FOREGROUND;
    }
}
