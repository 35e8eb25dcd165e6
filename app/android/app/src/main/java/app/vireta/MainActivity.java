package app.vireta;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
