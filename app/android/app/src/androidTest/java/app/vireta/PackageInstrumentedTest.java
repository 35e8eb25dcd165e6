package app.vireta;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a device or an emulator: the installed package is the app's own. */
@RunWith(AndroidJUnit4.class)
public class PackageInstrumentedTest {

    @Test
    public void installsUnderTheAppId() {
        Context appContext = InstrumentationRegistry.getInstrumentation().getTargetContext();

        assertEquals("app.vireta", appContext.getPackageName());
    }
}
